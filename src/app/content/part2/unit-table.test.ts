/*
 * Compares every unit with a compact table that is written out separately from the content, so
 * that an accidental change to a heading, picture, speaker, row order or grammar link shows up as
 * a difference. The table abbreviates: rows are letters, speakers are names looked up in CAST, and
 * pictures are numbers. Helpers either turn content into this short form or expand the table into
 * full values before comparing. The table itself is also checked against the registry and the
 * lesson pages. An intended change to a unit's structure must therefore be made in both places.
 */
import { UnitContent, isTurn } from '../dialogue';
import { LESSON_TITLES } from '../lesson-titles';
import { LESSONS } from './lessons';
import { UNIT_MODULES } from './unit-registry';

/** Who speaks a turn: picture (in assets/img/part2/avatar/) and label lines. */
const CAST: Record<string, [string, string[]]> = {
  lee: ['lee.svg', ['Lee']],
  lee2: ['lee2.svg', ['Lee']],
  lee3: ['lee3.svg', ['Lee']],
  officer: ['immigration-officer.svg', ['Immigration', 'officer']],
  meeting1: ['person-meeting-you1.svg', ['Person', 'meeting', 'you']],
  meeting2: ['person-meeting-you2.svg', ['Person', 'meeting', 'you']],
  teller: ['teller.svg', ['Teller']],
  taxi: ['taxi-driver.svg', ['Taxi driver']],
  staff: ['staff.svg', ['Staff']],
  passerby: ['passerby.svg', ['Passerby']],
  busStop: ['person-at-the-bus-stop.svg', ['Person at', 'the bus stop']],
  window: ['person-at-window.svg', ['Person', 'at Window']],
  clerk1: ['clerk1.svg', ['Clerk']],
  clerk2: ['clerk2.svg', ['Clerk']],
  clerk3: ['clerk3.svg', ['Clerk']],
  clerk4: ['clerk4.svg', ['Clerk']],
  clerk5: ['clerk5.svg', ['Clerk']],
  server: ['server.svg', ['Server']],
  server2: ['server2.svg', ['Server']],
  cashier: ['cashier.svg', ['Cashier']],
  post1: ['clerk-at-window.svg', ['Clerk at', 'window']],
  post2: ['clerk-at-window2.svg', ['Clerk at', 'window']],
  student: ['japanese-student.svg', ['Japanese', 'student']],
  staff2: ['staff2.svg', ['Staff']],
  staff3: ['staff3.svg', ['Staff']],
  mother: ['ms-yamadas-mother.svg', ["Ms. Yamada's", 'mother']],
  operator: ['operator.svg', ['Operator']],
  recorded: ['noimage.svg', ['Pre-', 'recorded', 'voice']],
  stranger: ['stranger.svg', ['Stranger']],
  staff4: ['staff4.svg', ['Staff']],
  nurse: ['health-nurse.svg', ['Health', 'nurse']],
  staff5: ['staff5.svg', ['Staff']],
  nurse2: ['health-nurse2.svg', ['Health', 'nurse']],
  receptionist: ['receptionist.svg', ['Receptionist']],
};

/**
 * The expected shape of one unit. An optional field that is left out is still checked: no
 * illustration means the content must have none, no grammar means no links at all, and no learner
 * means the ordinary picture of Lee. The wording of the dialogue is not recorded here.
 */
interface Unit {
  /**
   * Compared line by line with the content, so the breaks matter as well as the words.
   */
  lessonLine: string[];
  title: string[];
  /** What the title set holds after the heading. */
  head: 'intro' | 'heading only' | 'picture and text';
  /** The head illustration's number, "assets/img/part2/illust/<n>.svg". */
  illustration?: number;
  /** The rows in page order: M the learner, P the partner, - an interval, ~ a noted interval, c a commentary. */
  rows: string;
  /** The learner's picture when it is not lee.svg. */
  learner?: string;
  /** The partner of every P turn, or one per P turn in page order. */
  partner: string | string[];
  /** Grammar buttons in page order: turn, label, appendix entry. */
  grammar?: [number, string, number][];
}

/**
 * Shared only by units that break the lesson line at the same places. Units 1 and 2 of lesson 4
 * use L4, while unit 3 has the same words on two lines and so spells out its own array.
 */
const L1 = ['LESSON 1 At the Airport'];
/**
 * Three lines, used by units 1 and 3; unit 2 sets the same words on two lines and cannot use this
 * constant.
 */
const L2 = ['LESSON 2', 'Traveling from the Airport', 'to the city'];
const L3 = ['LESSON 3', 'Arriving at the Dormitory'];
const L4 = ['LESSON 4 Exploring the City'];

/**
 * Keep the entries in registry order, since the list of keys is compared in sequence. In grammar
 * the first number counts turns, not rows: l3u3 has the rows MMMPP-PPM, and its link [6, 'てい', 23]
 * belongs to the P just after the interval. A label that carries a reading includes the brackets,
 * as in '枚(まい)', because it is compared with the link text as written.
 */
const UNITS: Record<string, Unit> = {
  l1u1: {
    lessonLine: L1,
    title: ['Immigration'],
    head: 'intro',
    illustration: 2,
    rows: 'PMPMPMPM',
    partner: 'officer',
    grammar: [
      [1, 'の', 10],
      [1, 'は', 1],
      [2, 'で', 4],
      [3, 'どこ', 13],
      [3, 'か', 12],
      [4, 'です', 18],
    ],
  },
  l1u2: {
    lessonLine: L1,
    title: ['Greetings', 'at the Airport'],
    head: 'intro',
    illustration: 6,
    rows: 'PMPMP',
    partner: 'meeting1',
    grammar: [
      [1, 'か', 12],
      [3, 'です', 18],
    ],
  },
  l1u3: {
    lessonLine: L1,
    title: ['Money', 'Exchange'],
    head: 'intro',
    illustration: 8,
    rows: 'MPMcPM',
    partner: 'teller',
    grammar: [[2, 'いくら', 13]],
  },
  l2u1: {
    lessonLine: L2,
    title: ['Finding the Bus Stop'],
    head: 'heading only',
    illustration: 10,
    rows: 'MPPMP',
    partner: 'meeting2',
    grammar: [
      [1, 'の', 10],
      [1, 'まで', 8],
      [2, 'で', 5],
      [4, 'は', 1],
      [4, 'どこ', 13],
      [5, 'あそこ', 15],
      [5, 'ましょう', 19],
    ],
  },
  l2u2: {
    lessonLine: ['LESSON 2', 'Traveling from the Airport to the city'],
    title: ['Purchasing a Bus Ticket'],
    head: 'heading only',
    rows: 'MPMPPM',
    partner: 'meeting2',
    grammar: [
      [1, 'いくら', 13],
      [4, 'を', 3],
      [4, 'てください', 22],
      [5, 'ここ', 15],
    ],
  },
  l2u3: {
    lessonLine: L2,
    title: ['Taking a Taxi'],
    head: 'heading only',
    illustration: 15,
    rows: 'PMP-PMPP',
    partner: 'taxi',
    grammar: [[1, 'まで', 8]],
  },
  l3u1: {
    lessonLine: L3,
    title: ['Greeting the', 'Dormitory Staff'],
    head: 'intro',
    illustration: 16,
    rows: 'MPMPMPPM',
    partner: 'staff',
    grammar: [
      [4, 'に', 6],
      [7, 'を', 3],
    ],
  },
  l3u2: {
    lessonLine: L3,
    title: ['Letting Staff at the Dormitory Show You Your Room'],
    head: 'intro',
    illustration: 17,
    rows: 'PPPP-PMPPMPM',
    partner: 'staff',
    grammar: [
      [1, 'ここ', 15],
      [1, 'が', 2],
      [3, 'これ', 14],
      [6, 'どこ', 13],
      [10, 'でください', 22],
    ],
  },
  l3u3: {
    lessonLine: L3,
    title: ['If You Have', 'Problems'],
    head: 'intro',
    illustration: 19,
    rows: 'MMMPP-PPM',
    partner: 'staff',
    grammar: [
      [2, 'が', 2],
      [2, 'んです', 20],
      [4, 'ね', 11],
      [6, 'てい', 23],
    ],
  },
  l4u1: {
    lessonLine: L4,
    title: ['At the Station'],
    head: 'heading only',
    rows: 'MPMPMPPMPM',
    partner: 'passerby',
    grammar: [
      [3, 'へ', 7],
      [3, 'たい', 25],
      [3, 'んです', 20],
      [7, '出(で)て', 21],
      [8, 'ね', 11],
    ],
  },
  l4u2: {
    lessonLine: L4,
    title: ['At the Bus Stop'],
    head: 'intro',
    rows: 'MPMPM',
    partner: 'busStop',
  },
  l4u3: {
    lessonLine: ['LESSON 4', 'Exploring the City'],
    title: ['Buying a Ticket'],
    head: 'intro',
    illustration: 24,
    rows: 'MPMPM',
    partner: 'window',
    grammar: [[1, '枚(まい)', 16]],
  },
  l5u1: {
    lessonLine: ['LESSON 5 Shopping'],
    title: ['At the Co-op'],
    head: 'intro',
    illustration: 25,
    rows: 'MPM-cP~P',
    partner: ['clerk1', 'clerk2', 'clerk2'],
  },
  l5u2: {
    lessonLine: ['LESSON 5 Shopping'],
    title: ['Buying Electrical Appliances'],
    head: 'heading only',
    illustration: 50,
    rows: 'MP-cPMPMPMP',
    partner: ['clerk4', 'clerk1', 'clerk1', 'clerk1', 'clerk1'],
    grammar: [[4, 'ほしい', 24]],
  },
  l5u3: {
    lessonLine: ['LESSON 5 Shopping'],
    title: ['Requesting a', 'Delivery'],
    head: 'intro',
    illustration: 51,
    rows: 'MPMPMP',
    partner: 'clerk3',
    grammar: [[3, 'いつ', 13]],
  },
  l6u1: {
    lessonLine: ['LESSON 6 Dining'],
    title: ['At the University Cafeteria'],
    head: 'picture and text',
    illustration: 62,
    rows: 'MPM-cMP',
    partner: ['server', 'cashier'],
  },
  l6u2: {
    lessonLine: ['LESSON 6 Dining'],
    title: ['At a Fast Food Restaurant'],
    head: 'intro',
    illustration: 69,
    rows: 'PPMPMP',
    partner: 'clerk5',
    grammar: [
      [2, 'で', 4],
      [5, 'つ', 17],
      [5, 'と', 9],
    ],
  },
  l6u3: {
    lessonLine: ['LESSON 6 Dining'],
    title: ['At a Restaurant'],
    head: 'intro',
    illustration: 70,
    rows: 'PcPPMPP',
    partner: 'server2',
    grammar: [[4, 'と', 9]],
  },
  l7u1: {
    lessonLine: ['LESSON 7 At the Post Office'],
    title: ['Purchasing', 'Stamps'],
    head: 'heading only',
    illustration: 72,
    rows: 'MPMPMPMPM',
    partner: 'post1',
    grammar: [
      [2, 'に', 6],
      [6, '枚(まい)', 16],
    ],
  },
  l7u2: {
    lessonLine: ['LESSON 7 At the Post Office'],
    title: ['Mailing a', 'Parcel'],
    head: 'heading only',
    illustration: 73,
    rows: 'MPMPMPMPM',
    partner: 'post2',
    grammar: [[4, '何(なん)', 13]],
  },
  l8u1: {
    lessonLine: ['LESSON 8 Relaxing'],
    title: ['Inviting a', 'Friend'],
    head: 'heading only',
    illustration: 74,
    rows: 'MPMP',
    partner: 'student',
    grammar: [[4, 'ましょう', 19]],
  },
  l8u2: {
    lessonLine: ['LESSON 8 Relaxing'],
    title: ['Borrowing a Tennis Racket'],
    head: 'heading only',
    rows: 'MPMPMPMP',
    partner: 'staff2',
  },
  l8u3: {
    lessonLine: ['LESSON 8 Relaxing'],
    title: ['Going to the', 'Swimming Pool'],
    head: 'heading only',
    illustration: 81,
    rows: 'MPPM',
    partner: 'staff3',
    grammar: [[1, 'たい', 25]],
  },
  l9u1: {
    lessonLine: ['LESSON 9 Making Phone Calls'],
    title: ['Making a Call', 'from the Dormitory', 'to a Friend'],
    head: 'heading only',
    illustration: 83,
    rows: 'MPMPMPMP',
    partner: 'mother',
  },
  l9u2: {
    lessonLine: ['LESSON 9 Making Phone Calls'],
    title: ['Calling 104', '(telephone operator)', 'for a Telephone Number'],
    head: 'intro',
    illustration: 84,
    rows: 'PMPMPP',
    partner: ['operator', 'operator', 'operator', 'recorded'],
  },
  l10u1: {
    lessonLine: ['LESSON 10 Troubles'],
    title: ['Ambulance', 'and Fire'],
    head: 'intro',
    illustration: 85,
    rows: 'MPMP',
    learner: 'lee2',
    partner: 'stranger',
  },
  l10u2: {
    lessonLine: ['LESSON 10 Troubles'],
    title: ['Lost Items'],
    head: 'intro',
    rows: 'cMPMPMP',
    learner: 'lee3',
    partner: 'staff4',
    grammar: [
      [2, 'いつ', 13],
      [4, '何(なに)', 13],
    ],
  },
  l10u3: {
    lessonLine: ['LESSON 10 Troubles'],
    title: ['Sickness and Injury'],
    head: 'intro',
    rows: 'PMPMP',
    learner: 'lee3',
    partner: 'nurse',
  },
  l11u1: {
    lessonLine: ['LESSON 11 At the University'],
    title: ['Requesting', 'Forms'],
    head: 'intro',
    illustration: 93,
    rows: 'MPMP',
    partner: 'staff5',
    grammar: [[1, 'が', 2]],
  },
  l11u2: {
    lessonLine: ['LESSON 11 At the University'],
    title: ['Getting a Medical Check-Up'],
    head: 'intro',
    illustration: 98,
    rows: 'PMPPPMPPM',
    partner: 'nurse2',
  },
  l11u3: {
    lessonLine: ['LESSON 11 At the University'],
    title: ['At the Entrance Ceremony and Orientation'],
    head: 'heading only',
    illustration: 99,
    rows: 'MPMPMPM',
    partner: 'receptionist',
  },
};

/**
 * Builds the keys of UNITS: lesson 10 and unit 2 give "l10u2".
 */
const key = (l: number, u: number) => `l${l}u${u}`;
const AVATAR = 'assets/img/part2/avatar/';

/**
 * Reduces the rows of a unit to one letter each, so that a wrong order or a missing row appears as
 * a short string difference. The dialogue of lesson 9 unit 2 becomes "PMPMPP".
 */
function rowsOf(content: UnitContent): string {
  return content.rows
    .map((row) => {
      // Turns have to be sorted out first, because only they have a side.
      if (isTurn(row)) return row.side === 'partner' ? 'P' : 'M';
      // An interval counts as noted only if its note is not empty.
      if ('interval' in row) return row.note ? '~' : '-';
      // What is neither a turn nor an interval is taken to be a commentary, so a new kind of row
      // would be reported as c until it gets its own letter.
      return 'c';
    })
    .join('');
}

/** Who speaks each turn, by the table. */
function castOf(unit: Unit): [string, string[]][] {
  // Advances only when a partner is read from a list, so learner turns do not use up a name.
  let partner = 0;
  // Drops the rows nobody speaks. For l5u1, "MPM-cP~P" becomes "MPMPP", and the partners fall out
  // as clerk1, clerk2 and clerk2.
  return [...unit.rows.replace(/[^MP]/g, '')].map((side) => {
    if (side === 'M') return CAST[unit.learner ?? 'lee'];
    // A single name serves all partner turns. A list needs one name for each P, even when the same
    // person speaks twice running; with too few, the lookup gives undefined.
    const who = typeof unit.partner === 'string' ? unit.partner : unit.partner[partner++];
    return CAST[who];
  });
}

describe('the 31 units', () => {
  it('are all in the table', () => {
    // Checks both membership and order. Keys such as "l1u1" are not integer-like, so Object.keys
    // returns them in the order they were written.
    expect(Object.keys(UNITS)).toEqual(UNIT_MODULES.map(([l, u]) => key(l, u)));
  });

  it('all have their dialogue', () => {
    // Collects the keys of units without rows rather than a count, so a failure names the units
    // concerned.
    const headingOnly = UNIT_MODULES.filter(([, , m]) => m.content.rows.length === 0).map(
      ([l, u]) => key(l, u),
    );
    expect(headingOnly).toEqual([]);
  });

  it('link 52 grammar buttons in all, every entry from 1 to 25 at least once', () => {
    const links = Object.values(UNITS).flatMap((u) => u.grammar ?? []);
    // Adding or removing a link in the table means changing this total as well.
    expect(links).toHaveLength(52);
    // The set removes repeated entries, and the comparison function is needed because the default
    // sort works on strings and would put 10 before 2. The expected side is built as 1, 2 and so
    // on up to 25.
    expect([...new Set(links.map(([, , n]) => n))].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 25 }, (_x, i) => i + 1),
    );
  });

  it.each(Object.entries(UNITS))(
    '%s: lesson line and unit title agree with the lesson page',
    (k, unit) => {
      // The digits are captured as a group, so "l10u2" yields lesson 10 and not 1. The assertion
      // holds because the keys of the table have this form.
      const lesson = Number(/^l(\d+)/.exec(k)![1]);
      const u = Number(/u(\d+)$/.exec(k)![1]);
      // Joining with spaces removes the line breaks, so the differently broken versions of one
      // lesson's line all pass. The breaks themselves are compared with the content further down.
      expect(unit.lessonLine.join(' ')).toBe(`LESSON ${lesson} ${LESSON_TITLES[lesson - 1]}`);
      // Both numbers count from 1 and both arrays from 0.
      const label = LESSONS[lesson - 1].units[u - 1];
      // The lesson page's button says "Greeting" where the unit's title says "Greetings".
      expect(label).toBe(k === 'l1u2' ? 'Greeting at the Airport' : unit.title.join(' '));
      expect(LESSONS[lesson - 1].title.join(' ')).toBe(LESSON_TITLES[lesson - 1]);
    },
  );

  describe.each(UNIT_MODULES.map(([l, u, m]) => [key(l, u), m.content] as const))(
    '%s',
    (k, content) => {
      // Would be undefined for a registered unit that the table lacks; the first test of the group
      // above reports that case by name.
      const unit = UNITS[k];

      it('has its head', () => {
        expect(content.lessonLine).toEqual(unit.lessonLine);
        expect(content.title).toEqual(unit.title);
        // Turns the head into two flags: "intro" expects true and false, "picture and text" the
        // reverse, and "heading only" false twice. A unit with both an intro and a picture text
        // fails for any head.
        expect([!!content.intro, !!content.pictureText]).toEqual([
          unit.head === 'intro',
          unit.head === 'picture and text',
        ]);
        if (content.pictureText) {
          // A partial match, so further properties of the picture text may vary freely. Picture 61
          // belongs to the text and is separate from the unit's illustration, number 62.
          expect(content.pictureText).toMatchObject({
            picture: 'assets/img/part2/illust/61.svg',
            side: 'left',
          });
        }
        // The table's 81 becomes "assets/img/part2/illust/81.svg". Without a number the content
        // must not have a picture, so adding one there fails until the table follows.
        expect(content.illustration).toBe(
          unit.illustration ? `assets/img/part2/illust/${unit.illustration}.svg` : undefined,
        );
        // One unit may have a photo, and its source and caption are fixed here; a photo in any
        // other unit fails.
        expect(content.photo).toEqual(
          k === 'l5u1'
            ? { src: 'assets/img/part2/photo/img03.jpg', caption: '*VELMOR CO-OP' }
            : undefined,
        );
      });

      it('has its turns and rows in page order, each turn with its speaker', () => {
        // Runs before the speakers are compared, so a shifted row is reported as such and not as a
        // list of wrong speakers.
        expect(rowsOf(content)).toBe(unit.rows);
        const turns = content.rows.filter(isTurn);
        // Compares picture and label, which is enough to tell apart speakers with the same label,
        // such as the several clerks. The voice is left to the other test.
        expect(turns.map((t) => [t.speaker.avatar, t.speaker.label])).toEqual(
          castOf(unit).map(([avatar, label]) => [AVATAR + avatar, label]),
        );
      });

      it('has its grammar buttons', () => {
        const turns = content.rows.filter(isTurn);
        // The index comes from the list of turns, so it agrees with the numbering in the table.
        // The inner arrays are wrapped once more because flatMap removes one level; without that,
        // each link would fall apart into three loose values.
        const links = turns.flatMap((t, i) =>
          t.ja.flatMap((p) => (typeof p === 'string' ? [] : [[i + 1, p.grammar, p.entry]])),
        );
        // Lesson 8 unit 3 yields [[1, 'たい', 25]]. A unit without links yields an empty list, which
        // is why a missing grammar field is read as one.
        expect(links).toEqual(unit.grammar ?? []);
      });
    },
  );
});
