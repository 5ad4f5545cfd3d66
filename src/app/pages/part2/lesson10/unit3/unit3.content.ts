/*
 * Holds the health-centre dialogue between the nurse and Lee and derives its voice lines. Both
 * speakers have a female voice, so an entry of voiceLines does not show who is speaking; only the
 * row's speaker and side do. The entries keep row order, so they alternate between the two,
 * beginning with the nurse.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const nurse: Speaker = {
  avatar: 'assets/img/part2/avatar/health-nurse.svg',
  label: ['Health', 'nurse'],
  voice: 'female',
};
const lee: Speaker = {
  avatar: 'assets/img/part2/avatar/lee3.svg',
  label: ['Lee'],
  voice: 'female',
};

/**
 * The romaji follows sound rather than spelling: long vowels are doubled, as in Kyoo and Doo, and
 * the particle は is written wa. No grammar words are marked, so each ja holds a single string, and
 * removing its bracketed readings gives say: 手(て)が痛(いた)いんです。 becomes 手が痛いんです。
 */
export const content: UnitContent = {
  lesson: 10,
  unit: 3,
  lessonLine: ['LESSON 10 Troubles'],
  title: ['Sickness and Injury'],
  intro:
    'If you feel ill or get hurt, go first to the health centre on campus, where a nurse ' +
    'and a counsellor can help you. If you need to see a doctor, the nurse will tell you ' +
    'which hospital to go to.',
  rows: [
    {
      side: 'partner',
      speaker: nurse,
      ja: ['今日(きょう)はどうしましたか。'],
      say: '今日はどうしましたか。',
      romaji: 'Kyoo wa doo shimashita ka.',
      english: 'What seems to be the problem today?',
      recording: 'assets/data/part2/l10/u3/conv/1.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['手(て)が痛(いた)いんです。'],
      say: '手が痛いんです。',
      romaji: 'Te ga itai n desu.',
      english: 'My hand hurts.',
      recording: 'assets/data/part2/l10/u3/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['どこが痛(いた)いですか。'],
      say: 'どこが痛いですか。',
      romaji: 'Doko ga itai desu ka.',
      english: 'Where does it hurt?',
      recording: 'assets/data/part2/l10/u3/conv/3.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ここです。'],
      say: 'ここです。',
      romaji: 'Koko desu.',
      english: 'Here.',
      recording: 'assets/data/part2/l10/u3/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: nurse,
      ja: ['ちょっと見(み)せてください。'],
      say: 'ちょっと見せてください。',
      romaji: 'Chotto misete kudasai.',
      english: 'Let me have a look.',
      recording: 'assets/data/part2/l10/u3/conv/5.mp3',
    },
  ],
};

/**
 * Five spoken rows give five entries. A commentary row added between them would be skipped without
 * shifting the paths, since each path is stored in its row.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
