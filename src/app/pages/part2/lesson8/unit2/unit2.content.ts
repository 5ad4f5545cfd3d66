/*
 * Holds the racket-borrowing dialogue of lesson 8, unit 2, as eight alternating turns between Lee
 * and a member of staff. It sets neither an intro nor an illustration, just headings and rows.
 * Voice lines are computed from the rows when the module loads.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

// Turns 3 and 5 are the same short "yes"; each has its own recording and English line.
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const staff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff2.svg',
  label: ['Staff'],
  voice: 'male',
};

/**
 * Lee's two short answers have equal ja, say and romaji, so only their position, English line and
 * recording path tell them apart. Keep each with the question before it: conv/3.mp3 answers
 * whether she is a student, and conv/5.mp3 whether she has her ID card.
 */
export const content: UnitContent = {
  lesson: 8,
  unit: 2,
  lessonLine: ['LESSON 8 Relaxing'],
  title: ['Borrowing a Tennis Racket'],
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: ['テニス(てにす)ラケット(らけっと)を借(か)りたいんですが。'],
      say: 'テニスラケットを借りたいんですが。',
      romaji: 'Tenisu raketto o karitai n desu ga.',
      english: 'I would like to borrow a tennis racket.',
      recording: 'assets/data/part2/l8/u2/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['学生(がくせい)さんですか。'],
      say: '学生さんですか。',
      romaji: 'Gakusee-san desu ka.',
      english: 'Are you a student?',
      recording: 'assets/data/part2/l8/u2/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい。'],
      say: 'はい。',
      romaji: 'Hai.',
      english: 'Yes, I am.',
      recording: 'assets/data/part2/l8/u2/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['学生証(がくせいしょう)はありますか。'],
      say: '学生証はありますか。',
      romaji: 'Gakuseeshoo wa arimasu ka.',
      english: 'Do you have your student ID card?',
      recording: 'assets/data/part2/l8/u2/conv/4.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['はい。'],
      say: 'はい。',
      romaji: 'Hai.',
      english: 'Yes, I do.',
      recording: 'assets/data/part2/l8/u2/conv/5.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['では、この用紙(ようし)に書(か)いてください。'],
      say: 'では、この用紙に書いてください。',
      romaji: 'Dewa, kono yooshi ni kaite kudasai.',
      english: 'Then please fill in this form.',
      recording: 'assets/data/part2/l8/u2/conv/6.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['書(か)きました。これでいいですか。'],
      say: '書きました。これでいいですか。',
      romaji: 'Kakimashita. Kore de ii desu ka.',
      english: 'I have filled it in. Is this all right?',
      recording: 'assets/data/part2/l8/u2/conv/7.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['はい、大丈夫(だいじょうぶ)です。'],
      say: 'はい、大丈夫です。',
      romaji: 'Hai, daijoobu desu.',
      english: 'Yes, that is fine.',
      recording: 'assets/data/part2/l8/u2/conv/8.mp3',
    },
  ],
};

/**
 * Repeated texts are kept, not merged. The third and fifth entries both have the text はい。 and the
 * female voice and differ only in path, so text and voice together do not identify an entry in
 * this list, while path does. Eight rows give eight entries.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
