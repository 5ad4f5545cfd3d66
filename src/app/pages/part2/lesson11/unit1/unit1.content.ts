/*
 * Holds the dialogue in which Lee asks the student affairs office for a scholarship form, and
 * derives its voice lines. The speakers come first because the rows refer to them, and the rows
 * come before voiceLines because it is computed from them as the module loads. Moving one of these
 * constants below its use would raise an error at load time.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };
const staff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff5.svg',
  label: ['Staff'],
  voice: 'male',
};

/**
 * Row 1 splits its sentence so that only the first が is an object, with entry 2; the second が, in
 * ほしいんですが, stays plain text. Marking is thus chosen for each use and cannot be done by searching
 * for the word.
 */
export const content: UnitContent = {
  lesson: 11,
  unit: 1,
  lessonLine: ['LESSON 11 At the University'],
  title: ['Requesting', 'Forms'],
  intro:
    'The student affairs office helps students with scholarships, certificates, part-time ' +
    'jobs, housing and many other things in their student life.',
  illustration: 'assets/img/part2/illust/93.svg',
  rows: [
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '奨学金(しょうがくきん)の申請書(しんせいしょ)',
        { grammar: 'が', entry: 2 },
        'ほしいんですが。',
      ],
      say: '奨学金の申請書がほしいんですが。',
      romaji: 'Shoogakukin no shinseesho ga hoshii n desu ga.',
      english: 'I would like a scholarship application form, please.',
      recording: 'assets/data/part2/l11/u1/conv/1.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['では、これに書(か)いてください。'],
      say: 'では、これに書いてください。',
      romaji: 'Dewa, kore ni kaite kudasai.',
      english: 'Then please fill this in.',
      recording: 'assets/data/part2/l11/u1/conv/2.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['これでいいですか。'],
      say: 'これでいいですか。',
      romaji: 'Kore de ii desu ka.',
      english: 'Is this all right?',
      recording: 'assets/data/part2/l11/u1/conv/3.mp3',
    },
    {
      side: 'partner',
      speaker: staff,
      ja: ['はい、いいですよ。'],
      say: 'はい、いいですよ。',
      romaji: 'Hai, ii desu yo.',
      english: 'Yes, that is fine.',
      recording: 'assets/data/part2/l11/u1/conv/4.mp3',
    },
  ],
};

/**
 * Four turns give four entries, the first with voice female and the second with voice male.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
