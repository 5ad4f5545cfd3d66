/*
 * Tests the Part 1 hub against the records a store may hold, then walks the real routes. Most
 * tests go through render(), which stores a text if one is given, creates the page and enters it;
 * they then compare the storage or the cards. The fixtures start from a fresh defaultPart1()
 * record, changed in place and turned into JSON. The last test leaves render() aside and sets up
 * an app with a router, since it checks which page each address activates.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/standalone';
import { Part1Page } from './part1.page';
import { Part1PageModule, part1Routes } from './part1.module';
import { PART1_KEY, defaultPart1 } from '../../records/part1-progress';
import { setupTestApp } from '../../testing/setup';
import { PART1_TOPICS } from '../../content/part1-topics';
import { TopicPage } from './topic/topic.page';
import { UsefulSimpleExpressionsLessonPage } from './useful-simple-expressions/lesson/useful-simple-expressions-lesson.page';
import { LessonPage } from './lesson/lesson.page';
import { Part1ResultPage } from './result/result.page';
import { WritingPage } from './japanese-syllabary/writing/writing.page';

/**
 * The order matters: the record must be in storage before the page reads it on entry, and change
 * detection runs last so that the cards show what was read. No Ionic outlet takes part, so the
 * lifecycle hook is called by hand. Passing undefined leaves the key as setupTestApp left it,
 * which is how the "nothing stored" case is made.
 */
function render(stored?: string) {
  const app = setupTestApp({ imports: [Part1PageModule] });
  if (stored !== undefined) app.storage.set(PART1_KEY, stored);
  const fixture = TestBed.createComponent(Part1Page);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  fixture.detectChanges();
  return { app, fixture, page, el: fixture.nativeElement as HTMLElement };
}

const DEFAULT = JSON.stringify(defaultPart1());
const graded = defaultPart1();
Object.assign(graded[3].contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 1 });
// With one entry removed, 12 of the 13 topics remain, so the card count tells this record from the
// default.
graded[0].contents.splice(1, 1);
/** Bills at 75 % after two runs, beside what a damaged store may hold. */
const bills = defaultPart1();
Object.assign(bills[3].contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 2 });
/**
 * The junk goes after the valid categories, so a reader that gives up at the first odd value would
 * lose nothing before it but still has to keep the whole text.
 */
const damaged = (...junk: unknown[]) => JSON.stringify([...bills, ...junk]);

describe('Part1Page', () => {
  // Each row gives the stored text, the text expected in storage after entry, and the number of
  // cards. A record without one usable entry is replaced by the default, while one with valid
  // entries stays character for character as it was, junk included. The last row holds a single
  // category with two valid entries, hence 2 cards.
  it.each([
    ['nothing stored', undefined, DEFAULT, 13],
    ['text that is not JSON', '[{"category"', DEFAULT, 13],
    ['an object', '{"contents":[]}', DEFAULT, 13],
    ['a list of categories without contents', '[{"category":"Numbers"}]', DEFAULT, 13],
    ['a stored record, as stored', JSON.stringify(graded), JSON.stringify(graded), 12],
    ['an empty list, read as absent', '[]', DEFAULT, 13],
    ['nothing but junk, read as absent', '[null,{"contents":[1,"x"]}]', DEFAULT, 13],
    ['a null category after valid ones', damaged(null), damaged(null), 13],
    [
      'a junk category after valid ones',
      damaged({ category: 'x', contents: 'y' }, 7, []),
      damaged({ category: 'x', contents: 'y' }, 7, []),
      13,
    ],
    [
      'junk entries beside valid ones',
      JSON.stringify([{ ...bills[3], contents: [null, ...bills[3].contents, 'x', [1]] }]),
      JSON.stringify([{ ...bills[3], contents: [null, ...bills[3].contents, 'x', [1]] }]),
      2,
    ],
  ])('%s: the record it keeps and the cards it shows', (_name, stored, after, cards) => {
    const { app, el } = render(stored);
    expect(app.storage.get(PART1_KEY)).toBe(after);
    expect(el.querySelectorAll('ion-card.topic').length).toBe(cards);
    // Holds only for the three rows that mix the Bills result with junk; there the grade must
    // still be shown.
    if (stored?.includes('"attempts":2')) {
      const card = Array.from(el.querySelectorAll('ion-card.topic')).find(
        (c) => c.querySelector('.topic-title')?.textContent === 'Bills',
      )!;
      // The percent sign is the full-width character; a plain one would not match.
      expect(Array.from(card.querySelectorAll('td'), (td) => td.textContent)).toEqual([
        '75％',
        '2',
      ]);
    }
  });

  it.each([
    ['an icon of the app', 'assets/img/part1/icon/coins.svg', 'assets/img/part1/icon/coins.svg'],
    ['a picture from elsewhere', 'https://example.com/x.png', null],
    ['a path out of the icons', 'assets/img/../../secret.svg', null],
    ['not a text', 5, null],
  ])('shows a stored icon only when it is %s', (_name, icon, shown) => {
    const record = defaultPart1();
    Object.assign(record[3].contents[0], { icon });
    const { el } = render(JSON.stringify(record));
    // Bills is the eighth topic in the default record, so index 7; the title check below catches a
    // changed order.
    const card = el.querySelectorAll('ion-card.topic')[7];
    expect(card.querySelector('.topic-title')?.textContent).toBe('Bills');
    // A card without an image gives undefined here, which becomes null to match the table.
    expect(card.querySelector('.topic-icon')?.getAttribute('src') ?? null).toBe(shown);
  });

  it('shows each category with its anchor and each topic with its grade, and reads the record on every entry', () => {
    const { app, fixture, page, el } = render();
    expect(Array.from(el.querySelectorAll('section.category'), (s) => s.id)).toEqual(
      defaultPart1().map((c) => c.anchor),
    );
    expect(Array.from(el.querySelectorAll('.category-name'), (h) => h.textContent)).toEqual(
      defaultPart1().map((c) => c.category),
    );
    expect(el.querySelectorAll('.grade-table').length).toBe(0);
    app.storage.set(PART1_KEY, JSON.stringify(graded));
    // The same page instance is entered a second time, so a page that read its record only on
    // creation would fail here.
    page.ionViewWillEnter();
    fixture.detectChanges();
    const bills = Array.from(el.querySelectorAll('ion-card.topic')).find(
      (c) => c.querySelector('.topic-title')?.textContent === 'Bills',
    )!;
    expect(bills.querySelector('.topic-icon')?.getAttribute('src')).toBe(
      'assets/img/part1/icon/bills.svg',
    );
    expect(bills.querySelector('.grade-text')?.textContent).toBe('INTERMEDIATE');
    expect(Array.from(bills.querySelectorAll('td'), (td) => td.textContent)).toEqual(['75％', '1']);
  });

  it('opens a topic from its card, and skips entries that cannot be shown', () => {
    const record = [
      {
        category: 'Numbers',
        anchor: 'numbers',
        contents: [null, 7, { ...defaultPart1()[1].contents[0] }],
      },
    ];
    const { el } = render(JSON.stringify(record));
    // The spy must be in place before the click; it also keeps a real navigation from starting.
    const navigate = vi
      .spyOn(TestBed.inject(NavController), 'navigateForward')
      .mockResolvedValue(true);
    const cards = el.querySelectorAll<HTMLElement>('ion-card.topic');
    expect(cards.length).toBe(1);
    cards[0].click();
    expect(navigate).toHaveBeenCalledWith('/part1/numbers09');
  });

  it('reaches every topic in the order of the hub, its practice, the writing page and the result', async () => {
    expect(part1Routes.map((r) => r.path)).toEqual([
      '',
      ...PART1_TOPICS.map((t) => t.route),
      'result',
    ]);
    // The module is handed over directly, so its own routes are mounted under "part1" just as the
    // addresses below expect.
    setupTestApp({
      providers: [provideRouter([{ path: 'part1', loadChildren: () => Part1PageModule }])],
    });
    const harness = await RouterTestingHarness.create();
    // Gives the base class of the activated page and its topic's route. The search uses instanceof
    // because each topic has a subclass of its own; a page without a topic gives undefined.
    const shown = async (url: string) => {
      const page = (await harness.navigateByUrl(url)) as { topic?: { route: string } };
      const kind = [TopicPage, LessonPage, UsefulSimpleExpressionsLessonPage, Part1ResultPage].find(
        (k) => page instanceof k,
      );
      return [kind, page.topic?.route];
    };
    for (const t of PART1_TOPICS) {
      expect(await shown(`/part1/${t.route}`)).toEqual([TopicPage, t.route]);
      // A topic without a lessonUrl has no shared quiz, and its practice is the separate
      // expressions page.
      expect(await shown(`/part1/${t.route}/lesson`)).toEqual(
        t.lessonUrl ? [LessonPage, t.route] : [UsefulSimpleExpressionsLessonPage, undefined],
      );
    }
    expect(await harness.navigateByUrl('/part1/japanese-syllabary/writing')).toBeInstanceOf(
      WritingPage,
    );
    expect(await shown('/part1/result')).toEqual([Part1ResultPage, undefined]);
  });
});
