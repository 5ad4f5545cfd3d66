// Checks the practice files against the scenes the course asks for and the rules the practice
// pages rely on. Each problem comes back as one line of text; none means the file is sound.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Sources } from './build';
import { asReply, unitTurns } from './build';

/**
 * Prefixed by `p` to the file names in the table, so rows give only the last part of the path.
 */
const AVATAR = 'assets/img/part2/avatar/';
const NO_IMAGE = AVATAR + 'noimage.svg';

interface Partner {
  label: string;
  avatar: string;
}

export interface SceneRow {
  title: string;
  /** P partner turn, M plain learner turn, R reply question, W word question. */
  pattern: string;
  /**
   * How many turns have showFlag true in the file, counting the first question itself.
   */
  shown: number;
  /** The partner of every partner turn, and of single turns where it differs. */
  partner: Partner;
  /**
   * Keyed by turn number from 1. An entry replaces both label and avatar for that turn.
   */
  at?: Readonly<Record<number, Partner>>;
}

const p = (label: string, avatar: string): Partner => ({ label, avatar: AVATAR + avatar });
/**
 * The spaces in a pattern are only for reading. Once removed, the character at index i stands for
 * turn i + 1 and the string compares directly with the kinds found in the file.
 */
const row = (
  title: string,
  pattern: string,
  shown: number,
  partner: Partner,
  at?: Record<number, Partner>,
): SceneRow => ({
  title,
  pattern: pattern.replace(/ /g, ''),
  shown,
  partner,
  ...(at ? { at } : {}),
});

const MEETING = 'Person<br>meeting<br>you';
const WINDOW = 'Clerk at<br>window';

/** Every lesson's scenes, in unit order. */
export const SCENES: Readonly<Record<number, readonly SceneRow[]>> = {
  1: [
    row(
      'Immigration',
      'P R P R P R P R',
      2,
      p('Immigration<br>officer', 'immigration-officer.svg'),
    ),
    row('Greetings at the Airport', 'P R P R P', 2, p(MEETING, 'person-meeting-you1.svg')),
    row('Money Exchange', 'W P R P R', 1, p('Teller', 'teller.svg')),
  ],
  2: [
    row('Finding the Bus Stop', 'W P P W P', 1, p(MEETING, 'person-meeting-you2.svg')),
    row('Purchasing a Bus Ticket', 'W P R P P R', 1, p(MEETING, 'person-meeting-you2.svg')),
    row('Taking a Taxi', 'P R P P R P P', 2, p('Taxi driver', 'taxi-driver.svg')),
  ],
  3: [
    row('Greeting the Dormitory Staff', 'W P R P R P P R', 1, p('Staff', 'staff.svg')),
    row(
      'Letting Staff at the Dormitory Show You Your Room',
      'P P P P P W P P R P R',
      6,
      p('Staff', 'staff.svg'),
    ),
    row('If You Have Problems', 'M W M P P P P R', 3, p('Staff', 'staff.svg')),
  ],
  4: [
    row('At the Station', 'W P W P W P P R P R', 1, p('Passerby', 'passerby.svg')),
    row(
      'At the Bus Stop',
      'W P W P R',
      1,
      p('Person at<br>the bus stop', 'person-at-the-bus-stop.svg'),
    ),
    row('Buying a Ticket', 'W P W P R', 1, p('Person<br>at<br>Window', 'person-at-window.svg')),
  ],
  5: [
    row('At the Co-op', 'W P R P P', 1, p('Clerk', 'clerk2.svg'), { 2: p('Clerk', 'clerk1.svg') }),
    row('Buying Electrical Appliances', 'W P P W P W P R P', 1, p('Clerk', 'clerk1.svg'), {
      2: p('Clerk', 'clerk4.svg'),
    }),
    row('Requesting a Delivery', 'W P W P R P', 1, p('Clerk', 'clerk3.svg')),
  ],
  6: [
    row('At the University Cafeteria', 'W P R W P', 1, p('Server', 'server.svg'), {
      5: p('Cashier', 'cashier.svg'),
    }),
    row('At a Fast Food Restaurant', 'P P R P R P', 3, p('Clerk', 'clerk5.svg')),
    row('At a Restaurant', 'P P P R P P', 4, p('Server', 'server2.svg')),
  ],
  7: [
    row('Purchasing Stamps', 'W P R P R P R P R', 1, p(WINDOW, 'clerk-at-window.svg')),
    row('Mailing a Parcel', 'W P R P R P R P R', 1, p(WINDOW, 'clerk-at-window2.svg')),
  ],
  8: [
    row('Inviting a Friend', 'W P R P', 1, p('Japanese<br>student', 'japanese-student.svg')),
    row('Borrowing a Tennis Racket', 'W P R P R P R P', 1, p('Staff', 'staff2.svg')),
    row('Going to the Swimming Pool', 'W P P R', 1, p('Staff', 'staff3.svg')),
  ],
  9: [
    row(
      'Making a Call from the Dormitory to a Friend',
      'W P R P R P R P',
      1,
      p("Ms. Yamada's<br>mother", 'ms-yamadas-mother.svg'),
    ),
    row(
      'Calling 104 (telephone operator) for a Telephone Number',
      'P R P R P P',
      2,
      p('Operator', 'operator.svg'),
      {
        6: p('Pre-<br>recorded<br>voice', 'noimage.svg'),
      },
    ),
  ],
  10: [
    row('Ambulance and Fire', 'W P R P', 1, p('Stranger', 'stranger.svg')),
    row('Lost Items', 'W P R P R P', 1, p('Staff', 'staff4.svg')),
    row('Sickness and Injury', 'P R P R P', 2, p('Health<br>nurse', 'health-nurse.svg')),
  ],
  11: [
    row('Requesting Forms', 'W P R P', 1, p('Staff', 'staff5.svg')),
    row(
      'Getting a Medical Check-Up',
      'P R P P P R P P R',
      2,
      p('Health<br>nurse', 'health-nurse2.svg'),
    ),
    row(
      'At the Entrance Ceremony and Orientation',
      'W P R P R P R',
      1,
      p('Receptionist', 'receptionist.svg'),
    ),
  ],
};

/** Turns shown from the start although they follow the first question. */
const ALSO_SHOWN: Readonly<Record<string, readonly number[]>> = { '3/3': [3] };

/**
 * Order counts as well as names, because checkLesson compares the joined keys. It has to agree
 * with the object partnerOrPlain builds in build.ts.
 */
const PLAIN_FIELDS = [
  'showFlag',
  'speaker',
  'speakerImage',
  'speakerName',
  'japanese',
  'pronunciation',
  'voiceData',
  'inEnglish',
];
const QUESTION_FIELDS = [
  'showFlag',
  'answerFlag',
  'answerResult',
  'problemType',
  'speaker',
  'speakerImage',
  'speakerName',
  'japanese',
  'pronunciation',
  'voiceData',
  'inEnglish',
  'correctAnswer',
  'selectAnswer',
  'choices',
];
/**
 * The two gap fields come last, as question in build.ts adds them after the choices.
 */
const WORD_FIELDS = [...QUESTION_FIELDS, 'queFront', 'queBack'];

/**
 * Parsed file content has no guaranteed shape, so each value stays unknown until it is compared or
 * tested.
 */
type Json = Record<string, unknown>;

/** The turn's kind as the scene table writes it. */
export function kindOf(turn: Json): string {
  // The key alone makes a turn a question, whatever its value. An unexpected problemType or
  // speaker gives "?", which no row's pattern contains, so the scene is reported.
  if ('answerFlag' in turn)
    return turn['problemType'] === 'word' ? 'W' : turn['problemType'] === 'reply' ? 'R' : '?';
  return turn['speaker'] === 'partner' ? 'P' : turn['speaker'] === 'myself' ? 'M' : '?';
}

/**
 * 両替(りょうがえ) becomes 両替. The long mark ー is listed separately because Unicode does not assign it to
 * the Hiragana script, and readings such as らーめん contain it. Brackets holding other characters
 * stay.
 */
export const withoutReadings = (text: string) => text.replace(/\([\p{Script=Hiragana}ー]+\)/gu, '');

/** The line a recording says, looked up in the unit dialogues, the vocabulary lists and the extra lines. */
export type LineOf = (path: string) => string | undefined;

/**
 * Dialogue and extra lines are gathered once, while vocabulary is asked for only when a path is
 * not among them. A scene's position in SCENES serves as its unit number, so the rows have to stay
 * in unit order. Units without a dialogue are skipped.
 */
export function recordedLines(sources: Sources): LineOf {
  const lines = new Map<string, string>();
  for (const [n, scenes] of Object.entries(SCENES))
    scenes.forEach((_, i) => {
      const content = sources.unit(Number(n), i + 1);
      if (content) for (const t of unitTurns(content)) lines.set(t.recording, t.japanese);
    });
  for (const line of sources.others) lines.set(line.recording, line.japanese);
  return (path) => lines.get(path) ?? sources.vocabulary(path);
}

/** The problems of one lesson's practice file; the file is read from the app at `root`. */
export function checkLesson(root: string, lesson: number, lines: LineOf): string[] {
  // Problems are collected rather than thrown, so one run reports as much as it can. Only a
  // missing file ends the check at once.
  const problems: string[] = [];
  const file = join(root, 'src', `assets/data/part2/l${lesson}/practice.json`);
  if (!existsSync(file)) return [`lesson ${lesson}: no practice file`];
  const say = (where: string, what: string) => problems.push(`lesson ${lesson} ${where}: ${what}`);
  // The empty string needs its own test: joined to the root it would name the src folder itself,
  // which exists.
  const exists = (path: unknown) =>
    typeof path === 'string' && path !== '' && existsSync(join(root, 'src', path));
  const envelope = JSON.parse(readFileSync(file, 'utf8')) as Json;
  // A missing or malformed list is treated as empty, and the scene count below then reports it.
  const scenes = Array.isArray(envelope['data']) ? (envelope['data'] as Json[]) : [];
  if (Object.keys(envelope).join() !== 'data') say('file', 'holds more than its "data" list');
  const table = SCENES[lesson];
  if (scenes.length !== table.length) say('file', `${scenes.length} scenes, not ${table.length}`);
  scenes.forEach((scene, s) => {
    const want = table[s];
    const where = `scene ${s + 1}`;
    // A scene beyond the table has nothing to be compared with, and the count above has already
    // reported it.
    if (!want) return;
    // This compares the order of the keys too, so swapped fields are reported.
    if (Object.keys(scene).join() !== 'scene,conversation')
      say(where, 'fields are not scene, conversation');
    if (scene['scene'] !== want.title) say(where, `title "${scene['scene']}", not "${want.title}"`);
    const turns = (Array.isArray(scene['conversation']) ? scene['conversation'] : []) as Json[];
    const pattern = turns.map(kindOf).join('');
    if (pattern !== want.pattern) say(where, `turns ${pattern}, not ${want.pattern}`);
    // Only a real true counts, so a string "true" is reported as a wrong number.
    const shown = turns.filter((t) => t['showFlag'] === true).length;
    if (shown !== want.shown) say(where, `${shown} turns shown at the start, not ${want.shown}`);
    // Counted from 0 like i in the loop below, whereas the ALSO_SHOWN numbers are turn numbers
    // from 1. Lesson 3 scene 3 reads MWMPPPPR: first is 1, so turns 1 and 2 are due to be shown,
    // and the extra 3 makes the three its row asks for.
    const first = turns.findIndex((t) => 'answerFlag' in t);
    const extra = ALSO_SHOWN[`${lesson}/${s + 1}`] ?? [];
    turns.forEach((turn, i) => {
      const k = i + 1;
      const at = `${where} turn ${k}`;
      const kind = kindOf(turn);
      // A turn of kind "?" is measured against the plain fields.
      const fields = kind === 'W' ? WORD_FIELDS : kind === 'R' ? QUESTION_FIELDS : PLAIN_FIELDS;
      if (Object.keys(turn).join() !== fields.join())
        say(at, `fields ${Object.keys(turn).join(', ')}`);
      // The total above can be right while the wrong turns are visible, so each turn's flag is
      // tested as well.
      if (turn['showFlag'] !== (i <= first || extra.includes(k)))
        say(at, 'shown from the start or hidden where it must not be');
      for (const key of ['japanese', 'pronunciation', 'inEnglish'])
        if (typeof turn[key] !== 'string' || turn[key] === '') say(at, `no ${key}`);
      if (!exists(turn['voiceData'])) say(at, `recording ${turn['voiceData']} is missing`);
      if (!exists(turn['speakerImage'])) say(at, `picture ${turn['speakerImage']} is missing`);
      if (kind === 'P') {
        // In lesson 5 scene 1, turn 2 has its own entry with clerk1.svg, while turns 4 and 5 fall
        // back to the row's clerk2.svg.
        const partner = want.at?.[k] ?? want.partner;
        if (turn['speakerName'] !== partner.label || turn['speakerImage'] !== partner.avatar)
          say(
            at,
            `partner "${turn['speakerName']}" ${turn['speakerImage']}, not "${partner.label}" ${partner.avatar}`,
          );
      } else if (turn['speakerName'] !== 'You' || turn['speakerImage'] !== NO_IMAGE) {
        say(at, 'a learner turn is not "You" with noimage.svg');
      }
      // The helper gets the full place name, since its lines join the list without passing through
      // say.
      if (kind === 'R' || kind === 'W')
        problems.push(...checkQuestion(turn, kind, `lesson ${lesson} ${at}`, lines, exists));
    });
  });
  return problems;
}

/**
 * Checks the parts only questions have. Reply choices are compared with what their recordings say,
 * word choices with the line they complete.
 */
function checkQuestion(
  turn: Json,
  kind: string,
  at: string,
  lines: LineOf,
  exists: (path: unknown) => boolean,
): string[] {
  const problems: string[] = [];
  const say = (what: string) => problems.push(`${at}: ${what}`);
  // The file holds the state before the learner has answered, so all three answer fields have to
  // be at their starting values.
  if (turn['answerFlag'] !== false || turn['answerResult'] !== '' || turn['selectAnswer'] !== '')
    say('not unanswered in the file');
  const choices = (Array.isArray(turn['choices']) ? turn['choices'] : []) as Json[];
  // One right choice and the two wrong ones each plan supplies.
  if (choices.length !== 3) say(`${choices.length} choices, not 3`);
  if (choices.some((c) => Object.keys(c).join() !== 'japanese,voiceData'))
    say('a choice with other fields');
  const texts = choices.map((c) => c['japanese']);
  // The right choice is expected first, the order in which build.ts writes the list.
  if (texts[0] !== turn['correctAnswer']) say('the right choice is not first');
  // A set drops repeats, so three choices with two alike leave a size of 2.
  if (new Set(texts).size !== texts.length) say('two choices read the same');
  if (texts.slice(1).includes(turn['correctAnswer'])) say('a wrong choice reads as the right one');
  if (kind === 'R') {
    if (turn['correctAnswer'] !== turn['japanese']) say('the answer is not the whole line');
    if (choices[0]?.['voiceData'] !== turn['voiceData'])
      say("the right choice does not play the turn's recording");
    for (const c of choices) {
      // A choice may give the line with or without readings, each with or without an added "。".
      // For テレビ(てれび) that accepts テレビ(てれび), テレビ and both of these closed with "。". The tests below
      // are chained, so a missing recording is not reported again as an unknown line.
      const line = lines(String(c['voiceData']));
      if (!exists(c['voiceData'])) say(`choice recording ${c['voiceData']} is missing`);
      else if (line === undefined) say(`choice recording ${c['voiceData']} says no known line`);
      else if (
        ![line, withoutReadings(line)].some((l) => [l, asReply(l)].includes(String(c['japanese'])))
      )
        say(`choice "${c['japanese']}" is not the line its recording says, "${line}"`);
      // Tested apart from the match above, which also accepts a line left unclosed.
      if (!String(c['japanese']).endsWith('。'))
        say(`choice "${c['japanese']}" does not end with "。"`);
    }
  } else {
    // A missing field turns into the text "undefined" here, so its absence also breaks the match.
    if (`${turn['queFront']}${turn['correctAnswer']}${turn['queBack']}` !== turn['japanese'])
      say('the gap and its word do not make the line');
    if (turn['queBack'] === '') say('the word ends the line');
    // Word choices are text only, and build.ts gives each an empty voiceData.
    if (choices.some((c) => c['voiceData'] !== '')) say('a word choice has a recording');
  }
  return problems;
}

/** What the files of the given lessons hold, for the totals. */
export function countLessons(root: string, lessons: readonly number[]) {
  const counts = {
    scenes: 0,
    turns: 0,
    partner: 0,
    plain: 0,
    reply: 0,
    word: 0,
    /** Wrong replies by where their recording comes from. */
    wrong: { conv: 0, scene: 0, vocab: 0, other: 0 },
    perLesson: {} as Record<number, number>,
  };
  // Expects the files to be there, since readFileSync throws on a missing one. checkLesson is what
  // reports that case.
  for (const lesson of lessons) {
    const scenes = JSON.parse(
      readFileSync(join(root, 'src', `assets/data/part2/l${lesson}/practice.json`), 'utf8'),
    ).data as Json[];
    counts.scenes += scenes.length;
    // Set to 0 first, so a lesson without questions still has an entry.
    counts.perLesson[lesson] = 0;
    for (const scene of scenes)
      for (const turn of scene['conversation'] as Json[]) {
        counts.turns++;
        // A turn of kind "?" raises only the turn total, so the four kinds add up to it only when
        // every turn is recognised.
        const kind = kindOf(turn);
        if (kind === 'P') counts.partner++;
        if (kind === 'M') counts.plain++;
        if (kind === 'R') counts.reply++;
        if (kind === 'W') counts.word++;
        // The per-lesson figure counts questions of both kinds, not turns.
        if (kind === 'R' || kind === 'W') counts.perLesson[lesson]++;
        // Word choices have no recording, so only replies go on to be sorted by source.
        if (kind !== 'R') continue;
        // Holds the recordings of both speakers in this scene.
        const own = new Set((scene['conversation'] as Json[]).map((t) => t['voiceData']));
        // Skips the right choice, which stands first. A wrong reply from the same scene is
        // recognised before its path is examined, and whatever fits no other group counts as conv.
        // The plan same/4 and same/6 in lesson 1 adds 2 to scene, and vocab/l5u1/11 adds 1 to
        // vocab.
        for (const choice of (turn['choices'] as Json[]).slice(1)) {
          const path = String(choice['voiceData']);
          if (own.has(path)) counts.wrong.scene++;
          else if (path.includes('/vocab/')) counts.wrong.vocab++;
          else if (path.includes('/other/')) counts.wrong.other++;
          else counts.wrong.conv++;
        }
      }
  }
  return counts;
}
