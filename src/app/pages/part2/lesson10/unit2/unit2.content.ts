/*
 * Holds the lost-wallet dialogue at the student affairs office and derives its voice lines. A
 * commentary row sets the scene, followed by six spoken turns that alternate between Lee and the
 * staff member. The commentary stays in the dialogue but does not enter the voice list, since it
 * has no say field. No illustration is given, so code that reads a UnitContent has to cope without
 * one.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = {
  avatar: 'assets/img/part2/avatar/lee3.svg',
  label: ['Lee'],
  voice: 'female',
};
const staff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff4.svg',
  label: ['Staff'],
  voice: 'male',
};

/**
 * Row and recording numbers differ by one here: row 2 uses conv/1.mp3 and row 7 uses conv/6.mp3. A
 * marked grammar word may carry its own reading, as 何(なに) does in row 5, and different words may
 * share an entry: いつ and 何 both use 13.
 */
export const content: UnitContent = {
  lesson: 10,
  unit: 2,
  lessonLine: ['LESSON 10 Troubles'],
  title: ['Lost Items'],
  intro:
    'If you lose money or belongings on campus, report it to the student affairs office. ' +
    'Off campus, go to the nearest police box, called a koban.',
  rows: [
    { commentary: '(At the student affairs office)' },
    {
      side: 'myself',
      speaker: lee,
      ja: ['すみません。財布(さいふ)をなくしました。'],
      say: 'すみません。財布をなくしました。',
      romaji: 'Sumimasen. Saifu o nakushimashita.',
      english: 'Excuse me. I have lost my wallet.',
      recording: 'assets/data/part2/l10/u2/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: [{ grammar: 'いつ', entry: 13 }, 'なくしましたか。'],
      say: 'いつなくしましたか。',
      romaji: 'Itsu nakushimashita ka.',
      english: 'When did you lose it?',
      recording: 'assets/data/part2/l10/u2/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['1時間(じかん)ぐらい前(まえ)です。'],
      say: '1時間ぐらい前です。',
      romaji: 'Ichi-jikan gurai mae desu.',
      english: 'About an hour ago.',
      recording: 'assets/data/part2/l10/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: [{ grammar: '何(なに)', entry: 13 }, 'が入(はい)っていましたか。'],
      say: '何が入っていましたか。',
      romaji: 'Nani ga haitte imashita ka.',
      english: 'What was in it?',
      recording: 'assets/data/part2/l10/u2/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['お金(かね)とカード(かーど)です。'],
      say: 'お金とカードです。',
      romaji: 'Okane to kaado desu.',
      english: 'Cash and cards.',
      recording: 'assets/data/part2/l10/u2/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['では、ここに住所(じゅうしょ)と名前(なまえ)を書(か)いてください。'],
      say: 'では、ここに住所と名前を書いてください。',
      romaji: 'Dewa, koko ni juusho to namae o kaite kudasai.',
      english: 'Then please write your address and name here.',
      recording: 'assets/data/part2/l10/u2/conv/6.mp3',
    },
  ],
};

/**
 * The first row yields an empty array, so the list starts at row 2 and seven rows give six
 * entries.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
