/*
 * Checks the thirteen topic pages against one table of expected routes, files, headings, footer
 * targets and toolbar notes, then tests single behaviours on a few of them. Each test gets a page
 * from renderTopic, which has normally already fired the enter hooks, so the file read is pending
 * until answer() or the HTTP controller delivers it. Heading and footer can therefore be checked
 * before any data arrives, while cards and play buttons need an answer first. The all() helper
 * redraws before it queries, so each call sees the page's latest state.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { ModalNoteKanaComponent } from '../../../modals/modal-note-kana/modal-note-kana.component';
import { TOPIC_PAGES, dataFile, renderTopic, text } from './topic.testing';
import { verifyFileReads } from '../../../testing/setup';

/**
 * Prefix of the data paths in the table: 'numbers/numbers09/lesson.json' there is checked as
 * 'assets/data/part1/numbers/numbers09/lesson.json'.
 */
const P = 'assets/data/part1/';

// route, selector, data file, category line, title, footer buttons (lines split by | and target), kana notes
const TOPICS: [string, string, string, string | null, string, [string, string][], boolean][] = [
  [
    'japanese-syllabary',
    'app-japanese-syllabary',
    'japanese-syllables/japanese-syllabary/list.json',
    'Japanese Syllables',
    'Japanese Syllabary',
    [
      ['WRITING|PRACTICE', '/part1/japanese-syllabary/writing'],
      ['LISTENING/|READING PRACTICE', '/part1/japanese-syllabary/lesson'],
    ],
    true,
  ],
  [
    'voiced-consonant',
    'app-voiced-consonant',
    'japanese-syllables/voiced-consonant/list.json',
    'Japanese Syllables',
    'Voiced Consonant',
    [['LISTENING/READING PRACTICE', '/part1/voiced-consonant/lesson']],
    true,
  ],
  [
    'contracted-sound',
    'app-contracted-sound',
    'japanese-syllables/contracted-sound/list.json',
    'Japanese Syllables',
    'Contracted Sound',
    [['LISTENING/READING PRACTICE', '/part1/contracted-sound/lesson']],
    true,
  ],
  [
    'numbers09',
    'app-numbers09',
    'numbers/numbers09/lesson.json',
    'Numbers',
    'Numbers 0~9',
    [['PRACTICE', '/part1/numbers09/lesson']],
    false,
  ],
  [
    'numbers10-and-above',
    'app-numbers10-and-above',
    'numbers/numbers10-and-above/lesson.json',
    'Numbers',
    'Numbers 10 and above',
    [['PRACTICE', '/part1/numbers10-and-above/lesson']],
    false,
  ],
  [
    'minutes',
    'app-minutes',
    'time-expressions/minutes/lesson.json',
    'Time Expressions',
    'Minutes',
    [['PRACTICE', '/part1/minutes/lesson']],
    false,
  ],
  [
    'what-time-is-it',
    'app-what-time-is-it',
    'time-expressions/what-time-is-it/lesson.json',
    'Time Expressions',
    'What time is it?',
    [['PRACTICE', '/part1/what-time-is-it/lesson']],
    false,
  ],
  [
    'bills',
    'app-bills',
    'japanese-money/bills/lesson.json',
    'Japanese Money',
    'Bills',
    [['PRACTICE', '/part1/bills/lesson']],
    false,
  ],
  [
    'coins',
    'app-coins',
    'japanese-money/coins/lesson.json',
    'Japanese Money',
    'Coins',
    [['PRACTICE', '/part1/coins/lesson']],
    false,
  ],
  [
    'day-of-the-week',
    'app-day-of-the-week',
    'calendar/day-of-the-week/lesson.json',
    'Calendar',
    'Day of the Week',
    [['PRACTICE', '/part1/day-of-the-week/lesson']],
    false,
  ],
  [
    'date',
    'app-date',
    'calendar/date/lesson.json',
    'Calendar',
    'Date',
    [['PRACTICE', '/part1/date/lesson']],
    false,
  ],
  [
    'month',
    'app-month',
    'calendar/month/lesson.json',
    'Calendar',
    'Month',
    [['PRACTICE', '/part1/month/lesson']],
    false,
  ],
  [
    'useful-simple-expressions',
    'app-useful-simple-expressions',
    'useful-simple-expressions/list.json',
    null,
    'Useful Simple Expressions',
    [['READING/SPEAKING PRACTICE', '/part1/useful-simple-expressions/lesson']],
    false,
  ],
];

/** The first thing on each page that plays when tapped. */
const PLAYABLE: Record<string, string> = {
  'japanese-syllabary': 'ion-button.syllable',
  'voiced-consonant': 'ion-button.syllable',
  'contracted-sound': 'ion-button.syllable',
  numbers09: 'ion-button.number',
  'numbers10-and-above': 'ion-button.number',
  'useful-simple-expressions': '.expression ion-button.btn-play',
};
/**
 * Routes that PLAYABLE does not list draw cards, so 'minutes' or 'bills' falls back to the play
 * button of a card.
 */
const playable = (route: string) => PLAYABLE[route] ?? '.card ion-button.btn-play';

afterEach(verifyFileReads);

describe('topic pages', () => {
  // toEqual compares in order, so the helper's page map and the table must list the same routes in
  // the same sequence. A topic added to only one of them fails here.
  it('are thirteen, one per route', () => {
    expect(Object.keys(TOPIC_PAGES)).toEqual(TOPICS.map((t) => t[0]));
  });

  it.each(TOPICS)(
    '%s: heading, data file, footer and toolbar',
    async (route, selector, file, category, title, buttons, noteKana) => {
      // The page has been entered but its file is still unanswered, so the checks down to answer()
      // hold for a page without data.
      const { page, root, all, answer, sheets } = renderTopic(route);
      expect(page.url).toBe(P + file);
      // The selector comes from the component's metadata, so the check does not depend on the
      // element the test bed renders the page into.
      expect(reflectComponentType(TOPIC_PAGES[route][0])?.selector).toBe(selector);
      // A null category means the heading must have no category element at all, not an empty one.
      expect(all('.topic-head .category').map(text)).toEqual(category ? [category] : []);
      expect(text(root.querySelector('.topic-head .title'))).toBe(title);

      const router = TestBed.inject(Router);
      // Navigation is replaced by a stub, so a click only records its target and the page stays
      // rendered for the next button.
      const go = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      const practice = all('.practice-bar ion-button.practice');
      // The lines of a button are joined with "|", so a label split after WRITING reads
      // 'WRITING|PRACTICE' and a break in another place fails.
      expect(practice.map((b) => Array.from(b.querySelectorAll('.line'), text).join('|'))).toEqual(
        buttons.map((b) => b[0]),
      );
      // The buttons are clicked one after another, so the last recorded call belongs to the button
      // just clicked. Its UrlTree is serialized to compare it with the plain path in the table.
      const targets = practice.map((button) => {
        button.click();
        return router.serializeUrl(go.mock.lastCall?.[0] as UrlTree);
      });
      expect(targets).toEqual(buttons.map((b) => b[1]));

      // The kana notes are on the toolbar of exactly the three syllable pages, and open their sheet.
      const note = all('app-foot-toolbar ion-button.icon-note');
      // On pages without the button, note[0] is undefined, the optional click does nothing and the
      // list of sheets must stay empty.
      expect(note.length).toBe(noteKana ? 1 : 0);
      note[0]?.click();
      expect(sheets.map((s) => [s.component, s.cssClass])).toEqual(
        noteKana ? [[ModalNoteKanaComponent, 'note-kana-modal-css']] : [],
      );

      // Only now does the shipped file arrive, and the playable elements are drawn from it.
      answer();
      expect(all(playable(route)).length).toBeGreaterThan(0);
    },
  );

  it.each([
    [false, [true, true, false]],
    [true, [false, false, false]],
  ])(
    'rule A: on iOS %s the overlay shows from creation to did-enter only off iOS',
    (ios, shown) => {
      // With enter set to false the hooks are left to the test, which samples the overlay after
      // creation, after will-enter and after did-enter. Off iOS that gives true, true, false.
      const { page, http, all } = renderTopic('bills', { ios, enter: false });
      const overlay = () => all('app-loading').length === 1;
      const seen = [overlay()];
      page.ionViewWillEnter();
      seen.push(overlay());
      page.ionViewDidEnter();
      seen.push(overlay());
      expect(seen).toEqual(shown);
      // The flag is cleared on iOS as well, although no overlay was shown there.
      expect(page.loading).toBe(false);
      // Matching the request takes it off the controller's open list, so a later verify does not
      // count it as unexpected.
      http.expectOne(page.url);
    },
  );

  it('reads the file again on every will-enter, without waiting to clear the overlay', () => {
    const { page, http, all } = renderTopic('minutes');
    // The read has not been answered yet, which shows that did-enter alone clears the overlay.
    expect(page.loading).toBe(false);
    expect(all('.card')).toHaveLength(0);
    const file = dataFile(page.url);
    http.expectOne(page.url).flush(file);
    expect(all('.card')).toHaveLength(14);

    // The second read delivers two entries where 14 were shown. Two cards afterwards prove that a
    // new read replaces the list and does not append to it.
    page.ionViewWillEnter();
    http.expectOne(page.url).flush({ data: file.data.slice(0, 2) });
    expect(all('.card')).toHaveLength(2);
    http.verify();
  });

  it.each([
    ['a file without data', { other: [] }],
    ['data that is not a list', { data: { target: '1 minute' } }],
  ])('%s empties a body that held a list', (_name, body) => {
    // The list is filled first, since an empty body after the second read proves something only if
    // there was a list to clear.
    const { page, answer, all } = renderTopic('minutes');
    answer();
    expect(all('.card').length).toBe(14);
    page.ionViewWillEnter();
    answer(body);
    expect(page._data).toBeUndefined();
    expect(all('.card')).toHaveLength(0);
  });

  // The page sets _data only when a value is delivered. A 404 must therefore leave the ten number
  // buttons of the first read in place.
  it('keeps what it showed when the file cannot be read', () => {
    const { page, http, answer, all } = renderTopic('numbers09');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer();
    page.ionViewWillEnter();
    http.expectOne(page.url).flush('gone', { status: 404, statusText: 'Not Found' });
    expect(all('ion-button.number')).toHaveLength(10);
  });

  it.each(TOPICS.map((t) => t[0]))('%s: a tap plays the item in the chosen voice', (route) => {
    // Each voice gets a newly rendered page, because renderTopic writes the voice to the settings
    // before it creates the component.
    for (const voice of ['Male', 'Female']) {
      const { answer, all, tap, page } = renderTopic(route, { voice });
      answer();
      const first = all(playable(route))[0];
      const played = tap(first);
      // Swaps the file name for the sounds folder: '.../minutes/lesson.json' becomes
      // '.../minutes/sounds/'.
      const folder = page.url.replace(/\/[^/]+$/, '/sounds/');
      // tap returns undefined if no sound was started, and the optional call then yields
      // undefined, which fails against true.
      expect(played?.startsWith(folder)).toBe(true);
      expect(played?.endsWith(`_${voice.toLowerCase()}.mp3`)).toBe(true);
      // Run inside the loop too, so the first voice's page is checked before the second one is
      // rendered.
      verifyFileReads();
    }
  });
});
