import type { Part1DataKind } from './part1-records';

/** A button of a topic page's footer: its lines, top to bottom, and where it leads. */
export interface PracticeButton {
  lines: string[];
  path: string;
  picture?: string;
}

/** One Part 1 topic: its place in the progress record, its files and its way to practice. */
export interface Part1Topic {
  route: string;
  /** The progress record's category; also the topic page's category line. */
  category: string;
  title: string;
  icon: string;
  /** The data file of the topic page. */
  listUrl: string;
  /** What the topic page's file holds. */
  listKind: Exclude<Part1DataKind, 'speaking'>;
  /** The data file of the quiz; none for the speaking practice. */
  lessonUrl?: string;
  /** The data file of the speaking practice, for the one topic that has it in place of a quiz. */
  speakingUrl?: string;
  /** Where quitting the practice goes back to. */
  returnPath: string;
  practice: PracticeButton[];
  noteKana: boolean;
}

type TopicRow = Omit<Part1Topic, 'returnPath' | 'practice' | 'noteKana' | 'listKind'> &
  Partial<Pick<Part1Topic, 'practice' | 'noteKana' | 'listKind'>>;

function topic(row: TopicRow): Part1Topic {
  return {
    ...row,
    listKind: row.listKind ?? 'lesson',
    returnPath: `part1/${row.route}`,
    practice: row.practice ?? [{ lines: ['PRACTICE'], path: `/part1/${row.route}/lesson` }],
    noteKana: row.noteKana ?? false,
  };
}

const listening = (route: string): PracticeButton[] => [
  { lines: ['LISTENING/READING PRACTICE'], path: `/part1/${route}/lesson` },
];

/** The thirteen topics in the order of the hub. Paths are written out whole so the asset check can see them. */
export const PART1_TOPICS: readonly Part1Topic[] = [
  topic({
    route: 'japanese-syllabary',
    category: 'Japanese Syllables',
    title: 'Japanese Syllabary',
    icon: 'assets/img/part1/icon/japanese-syllables.svg',
    listUrl: 'assets/data/part1/japanese-syllables/japanese-syllabary/list.json',
    listKind: 'syllables',
    lessonUrl: 'assets/data/part1/japanese-syllables/japanese-syllabary/lesson.json',
    noteKana: true,
    practice: [
      {
        lines: ['WRITING', 'PRACTICE'],
        path: '/part1/japanese-syllabary/writing',
        picture: 'assets/img/part1/icon/writing.svg',
      },
      { lines: ['LISTENING/', 'READING PRACTICE'], path: '/part1/japanese-syllabary/lesson' },
    ],
  }),
  topic({
    route: 'voiced-consonant',
    category: 'Japanese Syllables',
    title: 'Voiced Consonant',
    icon: 'assets/img/part1/icon/japanese-syllables.svg',
    listUrl: 'assets/data/part1/japanese-syllables/voiced-consonant/list.json',
    listKind: 'syllables',
    lessonUrl: 'assets/data/part1/japanese-syllables/voiced-consonant/lesson.json',
    noteKana: true,
    practice: listening('voiced-consonant'),
  }),
  topic({
    route: 'contracted-sound',
    category: 'Japanese Syllables',
    title: 'Contracted Sound',
    icon: 'assets/img/part1/icon/japanese-syllables.svg',
    listUrl: 'assets/data/part1/japanese-syllables/contracted-sound/list.json',
    listKind: 'syllables',
    lessonUrl: 'assets/data/part1/japanese-syllables/contracted-sound/lesson.json',
    noteKana: true,
    practice: listening('contracted-sound'),
  }),
  topic({
    route: 'numbers09',
    category: 'Numbers',
    title: 'Numbers 0~9',
    icon: 'assets/img/part1/icon/numbers09.svg',
    listUrl: 'assets/data/part1/numbers/numbers09/lesson.json',
    lessonUrl: 'assets/data/part1/numbers/numbers09/lesson.json',
  }),
  topic({
    route: 'numbers10-and-above',
    category: 'Numbers',
    title: 'Numbers 10 and above',
    icon: 'assets/img/part1/icon/numbers10-and-above.svg',
    listUrl: 'assets/data/part1/numbers/numbers10-and-above/lesson.json',
    lessonUrl: 'assets/data/part1/numbers/numbers10-and-above/lesson.json',
  }),
  topic({
    route: 'minutes',
    category: 'Time Expressions',
    title: 'Minutes',
    icon: 'assets/img/part1/icon/time-expressions.svg',
    listUrl: 'assets/data/part1/time-expressions/minutes/lesson.json',
    lessonUrl: 'assets/data/part1/time-expressions/minutes/lesson.json',
  }),
  topic({
    route: 'what-time-is-it',
    category: 'Time Expressions',
    title: 'What time is it?',
    icon: 'assets/img/part1/icon/time-expressions.svg',
    listUrl: 'assets/data/part1/time-expressions/what-time-is-it/lesson.json',
    lessonUrl: 'assets/data/part1/time-expressions/what-time-is-it/lesson.json',
  }),
  topic({
    route: 'bills',
    category: 'Japanese Money',
    title: 'Bills',
    icon: 'assets/img/part1/icon/bills.svg',
    listUrl: 'assets/data/part1/japanese-money/bills/lesson.json',
    lessonUrl: 'assets/data/part1/japanese-money/bills/lesson.json',
  }),
  topic({
    route: 'coins',
    category: 'Japanese Money',
    title: 'Coins',
    icon: 'assets/img/part1/icon/coins.svg',
    listUrl: 'assets/data/part1/japanese-money/coins/lesson.json',
    lessonUrl: 'assets/data/part1/japanese-money/coins/lesson.json',
  }),
  topic({
    route: 'day-of-the-week',
    category: 'Calendar',
    title: 'Day of the Week',
    icon: 'assets/img/part1/icon/calendar.svg',
    listUrl: 'assets/data/part1/calendar/day-of-the-week/lesson.json',
    lessonUrl: 'assets/data/part1/calendar/day-of-the-week/lesson.json',
  }),
  topic({
    route: 'date',
    category: 'Calendar',
    title: 'Date',
    icon: 'assets/img/part1/icon/calendar.svg',
    listUrl: 'assets/data/part1/calendar/date/lesson.json',
    lessonUrl: 'assets/data/part1/calendar/date/lesson.json',
  }),
  topic({
    route: 'month',
    category: 'Calendar',
    title: 'Month',
    icon: 'assets/img/part1/icon/calendar.svg',
    listUrl: 'assets/data/part1/calendar/month/lesson.json',
    lessonUrl: 'assets/data/part1/calendar/month/lesson.json',
  }),
  topic({
    route: 'useful-simple-expressions',
    category: 'Useful Simple Expressions',
    title: 'Useful Simple Expressions',
    icon: 'assets/img/part1/icon/useful-simple-expressions.svg',
    listUrl: 'assets/data/part1/useful-simple-expressions/list.json',
    listKind: 'situations',
    speakingUrl: 'assets/data/part1/useful-simple-expressions/lesson.json',
    practice: [
      { lines: ['READING/SPEAKING PRACTICE'], path: '/part1/useful-simple-expressions/lesson' },
    ],
  }),
];

/** The topic of a route; the route names one of the table's rows. */
export function part1Topic(route: string): Part1Topic {
  const found = PART1_TOPICS.find((t) => t.route === route);
  if (!found) throw new Error(`no Part 1 topic ${route}`);
  return found;
}

/** The hub's categories in order, each with the anchor of its section. */
export const PART1_CATEGORIES: readonly { category: string; anchor: string }[] = [
  { category: 'Japanese Syllables', anchor: 'syllables' },
  { category: 'Numbers', anchor: 'numbers' },
  { category: 'Time Expressions', anchor: 'time' },
  { category: 'Japanese Money', anchor: 'money' },
  { category: 'Calendar', anchor: 'calendar' },
  { category: 'Useful Simple Expressions', anchor: 'useful' },
];

/** The topic a finished run names by its category and title, if any. */
export function topicOfRun(category: string, title: string): Part1Topic | undefined {
  return PART1_TOPICS.find((t) => t.category === category && t.title === title);
}
