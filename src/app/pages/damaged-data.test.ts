/*
 * Gives pages a data file with junk around and inside a good entry, then checks that loading ends,
 * the way out is present and the good entry is shown. Each table row supplies a page, its module,
 * the file, the selector of its exit and a function that picks the expected text. One shared test
 * creates the page, runs its enter hooks and answers its file requests. The good entry comes from
 * the real file on disk. The vocabulary sheet has a test of its own, because it takes a lesson and
 * unit and reads grouped phrases.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { setupTestApp, verifyFileReads } from '../testing/setup';
import { TOPIC_PAGES } from './part1/topic/topic.testing';
import { PART1_TOPICS } from '../content/part1-topics';
import { LessonPageModule as BillsLessonModule } from './part1/bills/lesson/lesson.module';
import { BillsLessonPage } from './part1/bills/lesson/lesson.page';
import { LessonPageModule as SyllabaryLessonModule } from './part1/japanese-syllabary/lesson/lesson.module';
import { JapaneseSyllabaryLessonPage } from './part1/japanese-syllabary/lesson/lesson.page';
import { LessonPageModule as MonthLessonModule } from './part1/month/lesson/lesson.module';
import { MonthLessonPage } from './part1/month/lesson/lesson.page';
import { LessonPageModule as Numbers10LessonModule } from './part1/numbers10-and-above/lesson/lesson.module';
import { Numbers10AndAboveLessonPage } from './part1/numbers10-and-above/lesson/lesson.page';
import { LessonPageModule as SpeakingModule } from './part1/useful-simple-expressions/lesson/lesson.module';
import { UsefulSimpleExpressionsLessonPage } from './part1/useful-simple-expressions/lesson/useful-simple-expressions-lesson.page';
import { WritingPageModule } from './part1/japanese-syllabary/writing/writing.module';
import { WritingPage } from './part1/japanese-syllabary/writing/writing.page';
import { VocabularyListPageModule } from './vocabulary-list/vocabulary-list.module';
import { VocabularyListPage } from './vocabulary-list/vocabulary-list.page';
import { SharedModule } from '../ui/shared.module';
import { ModalPhraseComponent } from '../modals/modal-phrase/modal-phrase.component';

/** What a damaged install may hold in place of a file's entries. */
const JUNK = [null, 1, 'x', [], {}];

interface Reader {
  ionViewWillEnter(): void;
  ionViewDidEnter?(): void;
}

/** An entry with junk among the entries of its own lists too. */
function withJunkInside(entry: Record<string, unknown>): Record<string, unknown> {
  // A shallow copy is enough, since the lists are replaced and not changed in place. The caller's
  // entry stays free of junk and can still supply the expected text.
  const copy = { ...entry };
  for (const key of ['items', 'expressions', 'another']) {
    const list = copy[key];
    // Junk goes on both sides, so a page that trusts the first or the last item is caught too. A
    // key the entry lacks is not added.
    if (Array.isArray(list)) copy[key] = [...JUNK, ...list, ...JUNK];
  }
  return copy;
}

/** The first entry of a shipped file, for a page to show beside the junk. */
function firstEntry(url: string): unknown {
  // Shipped files wrap their entries in a data property, the same shape the tests send back.
  return JSON.parse(readFileSync(join(process.cwd(), 'src', url), 'utf8')).data[0];
}

const FOOT_BACK = 'app-foot-toolbar ion-back-button';
const QUIT = '.btn-cancel';

/**
 * In order: test name, page, module, file address, exit selector and the text to look for. An
 * empty address means the page's own url is used.
 */
type Row = [string, Type<Reader>, Type<unknown>, string, string, (entry: never) => string];

const quiz = (name: string, page: Type<Reader>, module: Type<unknown>): Row => [
  `the ${name} quiz`,
  page,
  module,
  '',
  QUIT,
  (e: { target: string; pronunciation: string }) => e.pronunciation,
];

const rows: Row[] = [
  ...PART1_TOPICS.map((t): Row => {
    const [page, module] = TOPIC_PAGES[t.route];
    // The text is the situation if there is one, otherwise the first item with a target, otherwise
    // the entry's own target.
    return [
      `the ${t.title} topic page`,
      page,
      module,
      t.listUrl,
      FOOT_BACK,
      (e: { target?: string; situation?: string; items?: { target: string }[] }) =>
        e.situation ?? e.items?.find((i) => i.target)?.target ?? e.target ?? '',
    ];
  }),
  quiz('Bills', BillsLessonPage, BillsLessonModule),
  quiz('Japanese Syllabary', JapaneseSyllabaryLessonPage, SyllabaryLessonModule),
  quiz('Month', MonthLessonPage, MonthLessonModule),
  quiz('Numbers 10 and above', Numbers10AndAboveLessonPage, Numbers10LessonModule),
  [
    'the speaking practice',
    UsefulSimpleExpressionsLessonPage,
    SpeakingModule,
    'assets/data/part1/useful-simple-expressions/lesson.json',
    QUIT,
    (e: { inEnglish: string }) => e.inEnglish,
  ],
  [
    'the writing page',
    WritingPage,
    WritingPageModule,
    '',
    FOOT_BACK,
    (e: { items: { pronunciation: string }[] }) => e.items[0].pronunciation,
  ],
  [
    'the vocabulary index',
    VocabularyListPage,
    VocabularyListPageModule,
    'assets/data/vocabularyList.json',
    FOOT_BACK,
    (e: { englishTranslation: string }) => e.englishTranslation,
  ],
];

afterEach(verifyFileReads);

describe('a data file with junk entries', () => {
  it.each(rows)(
    '%s shows its readable entries and keeps its way out reachable',
    (_name, kind, module, given, wayOut, shown) => {
      setupTestApp({ imports: [module] });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const fixture = TestBed.createComponent(kind);
      const page = fixture.componentInstance as Reader & { url?: string; loading?: boolean };
      fixture.detectChanges();
      // Read after the first change detection, and before the enter hooks, so the answer can be
      // prepared from the same file the page will request.
      const url = given || page.url!;
      const entry = firstEntry(url);
      page.ionViewWillEnter();
      page.ionViewDidEnter?.();
      // Unlike expectOne, match accepts several requests for the same file and answers each of
      // them.
      TestBed.inject(HttpTestingController)
        .match((r) => r.url === url)
        .forEach((r) => r.flush({ data: [...JUNK, withJunkInside(entry as never), ...JUNK] }));
      // The answer arrives outside change detection, so the page must be rendered again before its
      // content is checked.
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      expect(page.loading).toBe(false);
      expect(root.querySelector('app-loading')).toBeNull();
      expect(root.querySelector(wayOut)).not.toBeNull();
      // The text is taken from the entry without junk: in the padded copy items[0] is null, and
      // the writing page's function would throw on it.
      expect(root.textContent).toContain(shown(entry as never));
    },
  );

  it('the vocabulary sheet shows its readable phrases and its Close', () => {
    setupTestApp({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(ModalPhraseComponent);
    // Set before the first change detection, so the component has its lesson and unit when it
    // initialises. They must agree with the l1/u2 in the address below.
    Object.assign(fixture.componentInstance, { lesson: 1, unit: 2 });
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    const url = 'assets/data/part2/l1/u2/vocab/list.json';
    const group = firstEntry(url) as { items: unknown[] };
    // Exactly one request is expected here. The last entry matches lesson 1, unit 2 but has text
    // where its list should be, so matching the numbers is not enough to make a group readable.
    TestBed.inject(HttpTestingController)
      .expectOne(url)
      .flush({
        data: [
          ...JUNK,
          { ...group, items: [...JUNK, ...group.items] },
          { lesson: 1, unit: 2, items: 'x' },
        ],
      });
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // Equal counts show both that no good phrase was lost and that the junk produced no rows.
    expect(root.querySelectorAll('.phrase-row')).toHaveLength(group.items.length);
    expect(root.querySelector('.sheet-foot ion-button')).not.toBeNull();
  });
});
