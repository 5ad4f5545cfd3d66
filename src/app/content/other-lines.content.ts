import type { VoiceLine } from './voice-line';

/** A wrong reply of the practice that no unit page says, recorded on its own. */
export interface OtherLine {
  /** Written as the practice writes lines: each kanji word followed by its reading in brackets. */
  readonly japanese: string;
  /** What the recording says. */
  readonly say: string;
  /** Its romanisation, against which the recording is checked. */
  readonly romaji: string;
  readonly recording: string;
}

const other = (n: number) => `assets/data/part2/other/${n}.mp3`;

/** The four extra wrong replies: a university, the answer to thanks, a price, the next step. */
export const OTHER_LINES: readonly OtherLine[] = [
  {
    japanese: '北山(きたやま)大学(だいがく)です。',
    say: 'きたやま大学です。',
    romaji: 'Kitayama Daigaku desu.',
    recording: other(1),
  },
  {
    japanese: 'どういたしまして。',
    say: 'どういたしまして。',
    romaji: 'Doo itashimashite.',
    recording: other(2),
  },
  {
    japanese: '1,000円(えん)です。',
    say: '千円です。',
    romaji: 'Sen-en desu.',
    recording: other(3),
  },
  {
    japanese: '次(つぎ)にこのボタン(ぼたん)を押(お)してください。',
    say: '次にこのボタンを押してください。',
    romaji: 'Tsugi ni kono botan o oshite kudasai.',
    recording: other(4),
  },
];

export const voiceLines: VoiceLine[] = OTHER_LINES.map((line) => ({
  text: line.say,
  voice: 'female',
  path: line.recording,
  shows: line.japanese,
  romaji: line.romaji,
}));
