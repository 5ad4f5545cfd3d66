/*
 * Runs the hub page against a test app with its own storage and checks two things together: what
 * the page shows and what text is left in storage afterwards. Most cases go through one helper
 * that stores a text, creates the page and enters it once. The cases separate records that are
 * replaced by the default from those kept exactly as stored. A last test reads the module's routes
 * without loading the lessons behind them.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES, Routes } from '@angular/router';
import { Part2Page } from './part2.page';
import { Part2PageModule } from './part2.module';
import { PART2_KEY, defaultPart2 } from '../../records/part2-progress';
import { setupTestApp } from '../../testing/setup';
import { quietIonicLoader } from './testing/quiet-ionic';

quietIonicLoader();

/**
 * The order matters: storage is filled before the page is entered, since entering reads it, and
 * the Ionic hook is called by hand because no navigation takes place here. Leaving out the
 * argument means nothing is stored. The cards are collected once, after the first drawing, so a
 * test that enters again should query the root afresh.
 */
function enter(stored?: string) {
  const app = setupTestApp({ imports: [Part2PageModule] });
  if (stored !== undefined) app.storage.set(PART2_KEY, stored);
  const fixture = TestBed.createComponent(Part2Page);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const cards = Array.from(root.querySelectorAll<HTMLElement>('.lesson'));
  return { app, fixture, root, cards };
}

/**
 * Kept as text because the tests compare storage character by character, which also fixes the
 * order of the keys.
 */
const DEFAULT_TEXT = JSON.stringify(defaultPart2());

describe('Part2Page', () => {
  it('writes the default record on first entry and shows eleven unattempted lessons', () => {
    const { app, cards, root } = enter();
    expect(app.storage.get(PART2_KEY)).toBe(DEFAULT_TEXT);
    expect(
      DEFAULT_TEXT.startsWith(
        '[{"lesson":"LESSON 1","title":"At the Airport","grade":"NO ATTEMPT","accuracy":0,"attempts":0,"url":"/part2/lesson1"}',
      ),
    ).toBe(true);
    expect(cards).toHaveLength(11);
    // The lesson line and the title are separate pieces of the heading, and textContent joins them
    // without a space.
    expect(cards[1].querySelector('h3')?.textContent).toBe(
      'LESSON 2Traveling from the Airport to the city',
    );
    expect(cards[10].querySelector('a.card')?.getAttribute('href')).toBe('/part2/lesson11');
    expect(root.querySelectorAll('.your-grade, .grade-icon, .grade-table')).toHaveLength(0);
    expect(root.querySelectorAll('.grade.no-attempt')).toHaveLength(11);
    expect(root.querySelector('app-foot-toolbar')).not.toBeNull();
    expect(root.querySelector('app-loading')).toBeNull();
  });

  // Built while the tests are collected and turned into text right there, so the cases share no
  // object that one of them could change. Index 2 is lesson 3.
  const lesson3 = defaultPart2();
  Object.assign(lesson3[2], { grade: 'INTERMEDIATE', accuracy: 55.6, attempts: 2 });
  // One valid entry decides the outcome: a list with none is replaced by the default, while a list
  // that has some is kept whole, junk included.
  it.each([
    ['an empty list, read as absent', '[]', DEFAULT_TEXT, 11],
    ['nothing but junk, read as absent', '[null,1,"x",[]]', DEFAULT_TEXT, 11],
    ['not a list', '{"lesson":1}', DEFAULT_TEXT, 11],
    [
      'junk beside valid entries, kept as stored',
      JSON.stringify([null, ...lesson3, 'x', []]),
      JSON.stringify([null, ...lesson3, 'x', []]),
      11,
    ],
  ])('%s: the record it keeps and the cards it shows', (_name, stored, after, count) => {
    const { app, cards } = enter(stored);
    expect(app.storage.get(PART2_KEY)).toBe(after);
    expect(cards).toHaveLength(count);
    // The stored list starts with null, which gets no card, so lesson 3 sits at index 3 in storage
    // but is still the third card.
    if (after !== DEFAULT_TEXT) {
      expect(Array.from(cards[2].querySelectorAll('td'), (td) => td.textContent)).toEqual([
        '55.6％',
        '2',
      ]);
    }
  });

  it('shows a stored grade and never writes over the stored record', () => {
    const record = defaultPart2();
    record[2] = { ...record[2], grade: 'INTERMEDIATE', accuracy: 55.6, attempts: 1 };
    const text = JSON.stringify(record);
    const { app, cards, fixture } = enter(text);
    const lesson3 = cards[2];
    expect(lesson3.querySelector('.your-grade')?.textContent).toBe('Your grade is');
    expect(lesson3.querySelector('.grade-icon')?.getAttribute('src')).toBe(
      'assets/img/common/icon/intermediate.svg',
    );
    expect(Array.from(lesson3.querySelectorAll('td'), (td) => td.textContent)).toEqual([
      '55.6％',
      '1',
    ]);
    // The other ten lessons keep the default grade and must not show the grade block.
    expect(cards.filter((c) => c.querySelector('.your-grade'))).toHaveLength(1);
    // A second entry finds a valid record, and the text must still be the same, character for
    // character.
    fixture.componentInstance.ionViewWillEnter();
    expect(app.storage.get(PART2_KEY)).toBe(text);
  });

  it('shows a stored record as stored: an entry left out has no card, links come from the record', () => {
    // Three entries plus two junk values give three cards: the eight lessons left out are not
    // filled in from the default. The changed url shows that the link is taken from the record and
    // not worked out from the lesson's number.
    const record = defaultPart2().slice(0, 3);
    record[0] = { ...record[0], url: '/part2/lesson2' };
    const { cards } = enter(JSON.stringify([...record, 7, null]));
    expect(cards).toHaveLength(3);
    expect(cards[0].querySelector('a.card')?.getAttribute('href')).toBe('/part2/lesson2');
  });

  it.each(['not json', '{"lesson":"LESSON 1"}', '""', 'null'])(
    'replaces a damaged stored value %s with the default',
    (stored) => {
      const { app, cards } = enter(stored);
      expect(app.storage.get(PART2_KEY)).toBe(DEFAULT_TEXT);
      expect(cards).toHaveLength(11);
    },
  );

  it('shows a grade written while it was below another page when it is entered again', () => {
    const { app, fixture, root } = enter();
    const record = defaultPart2();
    record[0] = { ...record[0], grade: 'PERFECT', accuracy: 100, attempts: 2 };
    // Storage changes while the same page instance stays alive, as it does below another page in
    // Ionic's stack. The new grade appears only after the hook reads the record again and the view
    // is redrawn.
    app.storage.set(PART2_KEY, JSON.stringify(record));
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(root.querySelector('.lesson .grade-text')?.textContent).toBe('PERFECT');
  });
});

describe('Part2PageModule', () => {
  it('maps the hub, lesson 1, the result page and lessons 2 to 11, each loaded on first use', () => {
    setupTestApp({ imports: [Part2PageModule] });
    // ROUTES is a multi token, so injecting it yields a list of route lists; flat() joins them
    // into one.
    const routes = (TestBed.inject(ROUTES) as unknown as Routes[]).flat();
    expect(routes.map((r) => r.path)).toEqual([
      '',
      'lesson1',
      'result',
      ...Array.from({ length: 10 }, (_x, i) => `lesson${i + 2}`),
    ]);
    expect(routes[0].component).toBe(Part2Page);
    // Only the presence of a loader is checked; none is called.
    expect(routes.slice(1).every((r) => typeof r.loadChildren === 'function')).toBe(true);
  });
});
