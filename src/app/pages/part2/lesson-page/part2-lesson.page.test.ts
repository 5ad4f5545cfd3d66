/*
 * Renders each Part 2 lesson page with its own module and compares the drawn texts, links and
 * routes with a table of expected values. `render` sets up the test app, creates the page and runs
 * the first change detection; `text` and `links` then read from that result. The rows of `LESSONS`
 * are found by lesson number, so their order must follow the numbering. Further tests follow the
 * loading overlay through `ionViewDidEnter` and check the address box of lesson 7.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ROUTES, RouterLink, Routes } from '@angular/router';
import { Part2LessonPage } from './part2-lesson.page';
import { setupTestApp } from '../../../testing/setup';
import { LESSON_PAGES } from '../testing/lesson-pages';
import { quietIonicLoader } from '../testing/quiet-ionic';

quietIonicLoader();

function render(page: Type<Part2LessonPage>, module: Type<unknown>, ios = false) {
  // Setup has to come before `createComponent`, because TestBed refuses new configuration once it
  // has been instantiated.
  setupTestApp({ ios, imports: [module] });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
}

/**
 * Template line breaks and indentation collapse to single spaces. A missing element gives
 * undefined, so the assertion fails on a mismatch instead of a thrown TypeError.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
/**
 * The target is read from the `RouterLink` directive, not from an attribute. A matched element
 * without that directive makes `injector.get` throw, which also fails the test.
 */
const links = (fixture: ReturnType<typeof render>['fixture'], selector: string) =>
  fixture.debugElement
    .queryAll(By.css(selector))
    .map((d) => d.injector.get(RouterLink).urlTree?.toString());

/** Heading lines, unit labels and illustration of each lesson page. */
const LESSONS: [string[], string[], string | null][] = [
  [['At the Airport'], ['Immigration', 'Greeting at the Airport', 'Money Exchange'], '1'],
  [
    ['Traveling from', 'the Airport to', 'the city'],
    ['Finding the Bus Stop', 'Purchasing a Bus Ticket', 'Taking a Taxi'],
    '9',
  ],
  [
    ['Arriving at the Dormitory'],
    [
      'Greeting the Dormitory Staff',
      'Letting Staff at the Dormitory Show You Your Room',
      'If You Have Problems',
    ],
    null,
  ],
  [['Exploring the City'], ['At the Station', 'At the Bus Stop', 'Buying a Ticket'], null],
  [['Shopping'], ['At the Co-op', 'Buying Electrical Appliances', 'Requesting a Delivery'], null],
  [
    ['Dining'],
    ['At the University Cafeteria', 'At a Fast Food Restaurant', 'At a Restaurant'],
    '60',
  ],
  [['At the Post Office'], ['Purchasing Stamps', 'Mailing a Parcel'], '71'],
  [
    ['Relaxing'],
    ['Inviting a Friend', 'Borrowing a Tennis Racket', 'Going to the Swimming Pool'],
    null,
  ],
  [
    ['Making', 'Phone Calls'],
    [
      'Making a Call from the Dormitory to a Friend',
      'Calling 104 (telephone operator) for a Telephone Number',
    ],
    '82',
  ],
  [['Troubles'], ['Ambulance and Fire', 'Lost Items', 'Sickness and Injury'], null],
  [
    ['At the', 'University'],
    ['Requesting Forms', 'Getting a Medical Check-Up', 'At the Entrance Ceremony and Orientation'],
    '92',
  ],
];

describe.each(LESSON_PAGES.map(([n, page, module]) => [n, page, module] as const))(
  'lesson %i page',
  (n, page, module) => {
    // Lesson numbers start at 1 and the table at 0: lesson 7 reads `LESSONS[6]`, with two units
    // and picture 71.
    const [title, units, illustration] = LESSONS[n - 1];

    it('shows its heading, intro, picture, unit buttons and PRACTICE', () => {
      expect(reflectComponentType(page)?.selector).toBe(`app-lesson${n}`);
      const { fixture, root } = render(page, module);
      const head = root.querySelector('ion-content#part2.unit-list #content-head')!;
      const h1 = head.querySelector('.title-set h1')!;
      expect(text(h1.querySelector('small.transparent'))).toBe(`LESSONS ${n}`);
      // `:scope >` admits only the direct line spans, so a two-line heading must give two entries,
      // in order. The texts are not trimmed here.
      expect(Array.from(h1.querySelectorAll(':scope > span > span'), (s) => s.textContent)).toEqual(
        title,
      );
      expect(text(head.querySelector('.title-set p.intro'))?.length).toBeGreaterThan(100);
      const picture = head.querySelector(':scope > img.illust');
      // A null illustration stays null through `&&`, and an absent picture also yields null, so
      // those lessons must have no picture. For '9' the expected source ends in `illust/9.svg`.
      expect(picture?.getAttribute('src') ?? null).toBe(
        illustration && `assets/img/part2/illust/${illustration}.svg`,
      );
      expect(head.querySelectorAll('.border-wrap')).toHaveLength(n === 7 ? 1 : 0);

      const buttons = Array.from(root.querySelectorAll('#content-body ion-button'));
      expect(buttons.map((b) => text(b.querySelector('small')))).toEqual(
        units.map((_u, i) => `UNIT ${i + 1}`),
      );
      expect(buttons.map((b) => text(b.querySelector('b')))).toEqual(units);
      expect(links(fixture, '#content-body ion-button')).toEqual(
        units.map((_u, i) => `/part2/lesson${n}/unit${i + 1}`),
      );
      expect(links(fixture, '.upper-btns ion-button')).toEqual([`/part2/lesson${n}/practice`]);
      expect(text(root.querySelector('.upper-btns ion-button'))).toBe('PRACTICE');
      expect(root.querySelectorAll('app-foot-toolbar')).toHaveLength(1);
    });

    it('maps its unit and practice routes', () => {
      setupTestApp({ imports: [module] });
      // `ROUTES` is a multi token, so injecting it gives one array per provider. Flattening joins
      // them, and the exact comparison then fails on any extra or reordered route.
      const routes = (TestBed.inject(ROUTES) as unknown as Routes[]).flat();
      expect(routes.map((r) => r.path)).toEqual([
        '',
        ...units.map((_u, i) => `unit${i + 1}`),
        'practice',
      ]);
      expect(routes[0].component).toBe(page);
      // The loaders are only checked to be functions; calling them would import the unit and
      // practice modules.
      expect(routes.slice(1).every((r) => typeof r.loadChildren === 'function')).toBe(true);
    });
  },
);

describe('lesson page loading overlay', () => {
  const [, page, module] = LESSON_PAGES[0];
  it.each([
    [false, 1],
    [true, 0],
  ])('on iOS %s shows %i overlay until it has entered, and none after', (ios, shown) => {
    const { fixture, root, page: lesson } = render(page, module, ios);
    expect(root.querySelectorAll('app-loading')).toHaveLength(shown);
    lesson.ionViewDidEnter();
    fixture.detectChanges();
    expect(root.querySelectorAll('app-loading')).toHaveLength(0);
    // Entering a second time, as on a return to the page, must not bring the overlay back.
    lesson.ionViewDidEnter();
    fixture.detectChanges();
    expect(root.querySelectorAll('app-loading')).toHaveLength(0);
  });

  it('lesson 7 gives the post office’s pages as text', () => {
    const [, page7, module7] = LESSON_PAGES[6];
    const { root } = render(page7, module7);
    const box = root.querySelector('.border-wrap')!;
    expect(box.previousElementSibling?.textContent?.trim()).toBe('URL for Japanese post office');
    // The label and address are joined by a no-break space; the raw text is compared, so an
    // ordinary space would fail.
    expect(Array.from(box.querySelectorAll('p'), (p) => p.textContent)).toEqual([
      '[ Japanese ]\u00a0https://www.post.japanpost.jp/',
      '[ English ]\u00a0https://www.post.japanpost.jp/index_en.html',
    ]);
    expect(box.querySelectorAll('a')).toHaveLength(0);
  });
});
