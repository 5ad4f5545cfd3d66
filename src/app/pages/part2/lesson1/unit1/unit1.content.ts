/*
 * Holds the airport immigration dialogue as plain data and derives a list of voice lines from it.
 * Each row carries one turn in parallel forms: annotated Japanese, plain Japanese, romaji, English
 * and a recording path. These forms are not computed from one another, so an edit to one has to be
 * carried to the others by hand.
 */
import type { Speaker, UnitContent } from '../../../../components/dialogue-turn/dialogue';
import type { VoiceLine } from '../../../../content/voice-line';

/**
 * One object serves rows 1, 3, 5 and 7, so a changed voice here reaches those four entries of
 * voiceLines.
 */
const officer: Speaker = {
  avatar: 'assets/img/part2/avatar/immigration-officer.svg',
  label: ['Immigration', 'officer'],
  voice: 'male',
};
const lee: Speaker = { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' };

/**
 * In ja, a reading follows its word in brackets, and an object marks a grammar word with an entry
 * number. Joining the pieces of row 1 and dropping the readings gives 入国の目的は。, which is its say
 * text. Only some uses are marked: か in row 3 has entry 12, while the か in row 5 is plain text.
 */
export const content: UnitContent = {
  lesson: 1,
  unit: 1,
  lessonLine: ['LESSON 1 At the Airport'],
  title: ['Immigration'],
  intro:
    'At Immigration, hand the officer your passport and the disembarkation card that you filled ' +
    'in on the plane. The officer may ask you a few simple questions about your stay, such as its ' +
    'purpose and how long it will be: answer them briefly and clearly, as in the dialogue below.',
  illustration: 'assets/img/part2/illust/2.svg',
  rows: [
    {
      side: 'partner',
      speaker: officer,
      ja: [
        '入国(にゅうこく)',
        { grammar: 'の', entry: 10 },
        '目的(もくてき)',
        { grammar: 'は', entry: 1 },
        '。',
      ],
      say: '入国の目的は。',
      romaji: 'Nyuukoku no mokuteki wa.',
      english: 'What is the purpose of your visit?',
      recording: 'assets/data/part2/l1/u1/conv/1.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['大学(だいがく)', { grammar: 'で', entry: 4 }, '勉強(べんきょう)します。'],
      say: '大学で勉強します。',
      romaji: 'Daigaku de benkyoo shimasu.',
      english: 'I am going to study at a university.',
      recording: 'assets/data/part2/l1/u1/conv/2.mp3',
    },
    {
      side: 'partner',
      speaker: officer,
      ja: [
        { grammar: 'どこ', entry: 13 },
        'の大学(だいがく)です',
        { grammar: 'か', entry: 12 },
        '。',
      ],
      say: 'どこの大学ですか。',
      romaji: 'Doko no daigaku desu ka.',
      english: 'Which university?',
      recording: 'assets/data/part2/l1/u1/conv/3.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: [
        '青葉(あおば)ベルモア(べるもあ)国際(こくさい)大学(だいがく)',
        { grammar: 'です', entry: 18 },
        '。',
      ],
      say: '青葉ベルモア国際大学です。',
      romaji: 'Aobaberumoa-Kokusaidaigaku desu.',
      english: 'Aoba Velmor International University.',
      recording: 'assets/data/part2/l1/u1/conv/4.mp3',
    },
    {
      side: 'partner',
      speaker: officer,
      ja: ['滞在(たいざい)は何年(なんねん)ですか。'],
      say: '滞在は何年ですか。',
      romaji: 'Taizai wa nan-nen desu ka.',
      english: 'How many years will you stay?',
      recording: 'assets/data/part2/l1/u1/conv/5.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['4年(よねん)です。'],
      say: '4年です。',
      romaji: 'Yo-nen desu.',
      english: 'For four years.',
      recording: 'assets/data/part2/l1/u1/conv/6.mp3',
    },
    {
      side: 'partner',
      speaker: officer,
      ja: ['はい、結構(けっこう)です。'],
      say: 'はい、結構です。',
      romaji: 'Hai, kekkoo desu.',
      english: 'All right, that is fine.',
      recording: 'assets/data/part2/l1/u1/conv/7.mp3',
    },
    {
      side: 'myself',
      speaker: lee,
      ja: ['ありがとうございます。'],
      say: 'ありがとうございます。',
      romaji: 'Arigatoo gozaimasu.',
      english: 'Thank you very much.',
      recording: 'assets/data/part2/l1/u1/conv/8.mp3',
    },
  ],
};

/**
 * Row 1 gives the text 入国の目的は。 with voice male and the path ending conv/1.mp3. All eight rows have
 * say, so eight entries come out in dialogue order.
 */
export const voiceLines: VoiceLine[] = content.rows.flatMap((row) =>
  'say' in row ? [{ text: row.say, voice: row.speaker.voice, path: row.recording }] : [],
);
