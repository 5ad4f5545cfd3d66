/*
 * Writes out the Part 1 progress record with no topic attempted yet, and reads the record a page
 * holds in localStorage. Both forms are a list of categories, each with a `contents` array of
 * topic entries. A lookup by title goes through `storedPart1`, which fetches the raw text inside
 * the browser and parses it in Node. The page must already be on the app's origin, since
 * localStorage belongs to an origin.
 */
import { Page } from 'playwright-core';

const ICONS = 'assets/img/part1/icon/';
/**
 * `entry('Bills', 'bills', 'bills.svg')` gives the url `/part1/bills` and the icon
 * `assets/img/part1/icon/bills.svg`, so callers pass neither prefix.
 */
const entry = (title: string, url: string, icon: string) => ({
  title,
  grade: 'NO ATTEMPT',
  accuracy: 0,
  attempts: 0,
  url: `/part1/${url}`,
  icon: ICONS + icon,
});

/** The built-in Part 1 progress record, written out as a learner's device should hold it. */
export const DEFAULT_PART1 = [
  {
    category: 'Japanese Syllables',
    anchor: 'syllables',
    contents: [
      entry('Japanese Syllabary', 'japanese-syllabary', 'japanese-syllables.svg'),
      entry('Voiced Consonant', 'voiced-consonant', 'japanese-syllables.svg'),
      entry('Contracted Sound', 'contracted-sound', 'japanese-syllables.svg'),
    ],
  },
  {
    category: 'Numbers',
    anchor: 'numbers',
    contents: [
      entry('Numbers 0~9', 'numbers09', 'numbers09.svg'),
      entry('Numbers 10 and above', 'numbers10-and-above', 'numbers10-and-above.svg'),
    ],
  },
  {
    category: 'Time Expressions',
    anchor: 'time',
    contents: [
      entry('Minutes', 'minutes', 'time-expressions.svg'),
      entry('What time is it?', 'what-time-is-it', 'time-expressions.svg'),
    ],
  },
  {
    category: 'Japanese Money',
    anchor: 'money',
    contents: [entry('Bills', 'bills', 'bills.svg'), entry('Coins', 'coins', 'coins.svg')],
  },
  {
    category: 'Calendar',
    anchor: 'calendar',
    contents: [
      entry('Day of the Week', 'day-of-the-week', 'calendar.svg'),
      entry('Date', 'date', 'calendar.svg'),
      entry('Month', 'month', 'calendar.svg'),
    ],
  },
  {
    category: 'Useful Simple Expressions',
    anchor: 'useful',
    contents: [
      entry(
        'Useful Simple Expressions',
        'useful-simple-expressions',
        'useful-simple-expressions.svg',
      ),
    ],
  },
];

/** The stored Part 1 record, parsed. */
export async function storedPart1(page: Page): Promise<unknown> {
  // The callback runs in the browser and can't see this module's variables, so the key is written
  // inside it.
  const text = await page.evaluate(() => localStorage.getItem('zelfin_part1'));
  // Null means nothing is stored yet; text that isn't JSON makes the promise reject.
  return text === null ? null : JSON.parse(text);
}

/** The stored entry of one topic. */
export async function storedEntry(
  page: Page,
  title: string,
): Promise<Record<string, unknown> | undefined> {
  // The cast is not checked at run time. An absent record and an unknown title both give
  // undefined.
  const record = (await storedPart1(page)) as { contents: Record<string, unknown>[] }[] | null;
  return record?.flatMap((c) => c.contents).find((e) => e['title'] === title);
}
