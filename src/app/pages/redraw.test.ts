/*
 * Checks that pages redraw themselves when something changes after the first draw: a data file
 * arrives, a stored grade is read, speech is recognised or a service changes state. Each entry of
 * `roads` opens one page, brings about its change and returns a `shown` function with the value
 * expected from it. The single test at the end runs a road, lets pending work settle and only then
 * calls `shown`, so the DOM is read after the page had its chance to redraw. The helpers before
 * the table open pages, call the Ionic hooks and answer file requests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { TestApp, setupTestApp, verifyFileReads } from '../testing/setup';
import { MinutesPage } from './part1/minutes/minutes.page';
import { MinutesPageModule } from './part1/minutes/minutes.module';
import { BillsLessonPage } from './part1/bills/lesson/lesson.page';
import { LessonPageModule as BillsLessonModule } from './part1/bills/lesson/lesson.module';
import { Part1Page } from './part1/part1.page';
import { Part1PageModule } from './part1/part1.module';
import { Lesson1PracticePage } from './part2/lesson1/practice/practice.page';
import { PracticePageModule } from './part2/lesson1/practice/practice.module';
import { UsefulSimpleExpressionsLessonPage } from './part1/useful-simple-expressions/lesson/useful-simple-expressions-lesson.page';
import { LessonPageModule as SpeakingModule } from './part1/useful-simple-expressions/lesson/lesson.module';
import { VocabularyListPage } from './vocabulary-list/vocabulary-list.page';
import { VocabularyListPageModule } from './vocabulary-list/vocabulary-list.module';
import { WritingPage } from './part1/japanese-syllabary/writing/writing.page';
import { WritingPageModule } from './part1/japanese-syllabary/writing/writing.module';
import { ModalOthersComponent } from '../modals/modal-others/modal-others.component';
import { SharedModule } from '../ui/shared.module';
import { PracticeService } from '../services/practice.service';
import { PART1_KEY, defaultPart1 } from '../records/part1-progress';
import { IMAGE_LIST_KEY } from '../records/drawings';
import { isQuestion } from '../content/practice-file';

// Nothing here calls detectChanges after the first draw: what the learner sees changes only if the
// page (or the service it reads) marks itself when the change arrives.

const read = (path: string) => JSON.parse(readFileSync(join(process.cwd(), 'src', path), 'utf8'));
/**
 * Gives null for a missing element, so a comparison reports the absence instead of throwing.
 */
const text = (e: Element | null | undefined) => e?.textContent?.trim() ?? null;

interface Opened<T> {
  app: TestApp;
  fixture: ComponentFixture<T>;
  page: T;
  root: HTMLElement;
  /** Answers the page's pending read of a data file. */
  serve(url: string, body?: unknown): void;
}

/** Creates the page and draws it once, as the router outlet does before the page enters. */
function open<T>(page: Type<T>, module: Type<unknown>, ios = false): Opened<T> {
  // Configuration has to come before createComponent, which instantiates the test module.
  const app = setupTestApp({ ios, imports: [module] });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return {
    app,
    fixture,
    page: fixture.componentInstance,
    root: fixture.nativeElement,
    // expectOne fails unless exactly one request for the URL is pending, so the page must have
    // asked already. Without a body the real file under src is served, which ties these
    // expectations to the shipped data.
    serve: (url, body) => http.expectOne(url).flush(body ?? read(url)),
  };
}

/**
 * The part of a page that `entered` relies on: the address of its data file and the two hooks it
 * calls.
 */
interface Entering {
  url: string;
  ionViewWillEnter(): void;
  ionViewDidEnter(): void;
}

/** Opens the page, lets it enter as the outlet does, and answers its read of its data file. */
function entered<T extends Entering>(
  page: Type<T>,
  module: Type<unknown>,
  options: { ios?: boolean; body?: unknown } = {},
): Opened<T> {
  // The file is answered after both hooks, so its content reaches a page that has already been
  // drawn and entered.
  const o = open(page, module, options.ios);
  o.page.ionViewWillEnter();
  o.page.ionViewDidEnter();
  o.serve(o.page.url, options.body);
  return o;
}

/** Lets promises, timers and the redraw they asked for run. */
async function settled(fixture: ComponentFixture<unknown>): Promise<void> {
  // A timer fires after the promise callbacks already queued, so their changes are made before
  // whenStable waits for the redraw they scheduled.
  await new Promise((done) => setTimeout(done));
  await fixture.whenStable();
}

const rows = (root: HTMLElement) => root.querySelectorAll('.entry').length;
/** A few entries of the index: all of them fit the first screen, so no later frame redraws the page. */
const FEW = {
  data: read('assets/data/vocabularyList.json').data.filter((e: { englishTranslation: string }) =>
    ['bus', 'taxi', 'taxi stand'].includes(e.englishTranslation),
  ),
};

/**
 * `shown` is a function rather than a value because it must be evaluated after the last redraw,
 * which comes once the road has returned.
 */
type Road = () => Promise<{ fixture: ComponentFixture<unknown>; shown: () => unknown }>;

/**
 * Each entry is the test's title, the road and the value `shown` must give.
 */
const roads: [string, Road, unknown][] = [
  [
    'a topic page: the cover lifts on entering, the cards come with the file',
    async () => {
      const o = entered(MinutesPage, MinutesPageModule);
      return {
        ...o,
        // The first item is whether the cover is still up, the second the number of cards, so
        // [false, 14] needs both the hook and the file to have redrawn the page.
        shown: () => [
          !!o.root.querySelector('app-loading'),
          o.root.querySelectorAll('.card').length,
        ],
      };
    },
    [false, 14],
  ],
  [
    'a quiz page: the cover lifts once the run is ready',
    async () => {
      const o = entered(BillsLessonPage, BillsLessonModule);
      return {
        ...o,
        shown: () => [
          !!o.root.querySelector('app-loading'),
          text(o.root.querySelector('#progress .count')),
        ],
      };
    },
    [
      false,
      `Progress: 1 / ${read('assets/data/part1/japanese-money/bills/lesson.json').data.length}`,
    ],
  ],
  [
    'the Part 1 hub: entering again shows the grade stored meanwhile',
    async () => {
      // The hub is drawn before any grade is stored, so the grade can only appear if entering
      // reads the storage again and redraws.
      const o = open(Part1Page, Part1PageModule);
      // Starts from the complete default records and changes one entry, so the stored value keeps
      // the shape the page reads.
      const graded = defaultPart1();
      Object.assign(graded[3].contents[0], { grade: 'EXPERT', accuracy: 80, attempts: 1 });
      o.app.storage.set(PART1_KEY, JSON.stringify(graded));
      o.page.ionViewWillEnter();
      // Looks the card up afresh on each call, because a redraw may replace the elements.
      const bills = () =>
        Array.from(o.root.querySelectorAll('ion-card.topic')).find(
          (card) => text(card.querySelector('.topic-title')) === 'Bills',
        );
      return { ...o, shown: () => text(bills()?.querySelector('.grade-text')) };
    },
    'EXPERT',
  ],
  [
    'a practice page: CHECK in the choice sheet judges the turn on the page behind it',
    async () => {
      const o = entered(Lesson1PracticePage, PracticePageModule);
      // Lets the page take in its file before its conversation is read.
      await settled(o.fixture);
      const turns = o.page._data[0].conversation;
      const index = turns.findIndex(isQuestion);
      // What the sheet does with the learner's pick; the sheet is a view of its own.
      const engine = TestBed.inject(PracticeService);
      engine.selectAnswer({ japanese: turns[index].correctAnswer! }, turns[index]);
      // Finishes the redraw caused by the selection, so the one that shows the result has to come
      // from `check`.
      await settled(o.fixture);
      // Called on the service and not through a click on the page, so no event handler of the page
      // marks it for redrawing.
      engine.check(index);
      return {
        ...o,
        shown: () => [
          text(o.root.querySelector('.result h2')),
          o.root.querySelectorAll('.balloon.bg-green').length,
        ],
      };
    },
    ['Correct', 1],
  ],
  [
    'the speaking practice: a phrase the recognizer delivers is judged on screen',
    async () => {
      const o = open(UsefulSimpleExpressionsLessonPage, SpeakingModule);
      // Navigation is stubbed before the hooks run, so the page cannot leave during the test.
      vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      o.page.ionViewWillEnter();
      o.page.ionViewDidEnter();
      o.serve(o.page.url);
      await settled(o.fixture);
      o.page.startListening();
      // Delivers the first accepted candidate of the current phrase, which is why the verdict is
      // 'Correct'. Listening has to start first.
      o.app.speech.deliver([o.page.current!.candidate[0]]);
      return { ...o, shown: () => text(o.root.querySelector('.result h2')) };
    },
    'Correct',
  ],
  [
    'the vocabulary index: a spoken word searches the list',
    async () => {
      const o = entered(VocabularyListPage, VocabularyListPageModule, { body: FEW });
      await settled(o.fixture);
      // Taken as a number now; read inside `shown`, both values would be counted after the search.
      // The three entries are bus, taxi and taxi stand, and "taxi" keeps two of them: [3, 2].
      const before = rows(o.root);
      o.page.startListening();
      o.app.speech.deliver(['taxi']);
      return { ...o, shown: () => [before, rows(o.root)] };
    },
    [3, 2],
  ],
  [
    'the vocabulary index: on iOS the listening overlay closes once the stop is confirmed',
    async () => {
      const o = entered(VocabularyListPage, VocabularyListPageModule, { ios: true, body: FEW });
      await settled(o.fixture);
      o.root.querySelector<HTMLElement>('.btn-mic')!.click();
      await settled(o.fixture);
      const overlay = () => !!o.root.querySelector('app-recording-overlay');
      // Recorded while listening is under way, to compare with the states after the tap and after
      // the confirmation.
      const listening = overlay();
      // The device confirms the stop a moment after the tap, not within it.
      let confirm = () => undefined as void;
      // Replaces the stop with a promise that stays open until `confirm` is called. It has to be
      // in place before the stop button is tapped.
      o.app.speech.stop = () => new Promise((confirmed) => (confirm = confirmed));
      o.root.querySelector<HTMLElement>('app-recording-overlay .rec-stop')!.click();
      await settled(o.fixture);
      // Still true here: the tap alone must not close the overlay.
      const stopping = overlay();
      // The road returns right after this, and the test's own settling lets the overlay close
      // before `shown` reads the third value.
      confirm();
      return { ...o, shown: () => [listening, stopping, overlay()] };
    },
    [true, true, false],
  ],
  [
    'the vocabulary index: the rows after the first screen come frame by frame',
    async () => {
      const o = entered(VocabularyListPage, VocabularyListPageModule);
      // Ends as soon as 248 rows are there. The limit of 200 frames makes a list that stops
      // growing fail the comparison instead of looping forever.
      for (let frame = 0; frame < 200 && rows(o.root) < 248; frame++) {
        await new Promise((done) => requestAnimationFrame(done));
        await o.fixture.whenStable();
      }
      return { ...o, shown: () => rows(o.root) };
    },
    248,
  ],
  [
    'the writing page: a saved drawing read from the device shows on its character',
    async () => {
      // Written out instead of using `open`, because the saved drawing must be in the store before
      // the page is created.
      const app = setupTestApp({ imports: [WritingPageModule] });
      app.store.values.set(IMAGE_LIST_KEY, [{ target: 'あ', img: '1700000000000.png' }]);
      const fixture = TestBed.createComponent(WritingPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      page.ionViewWillEnter();
      // Answered between the two hooks, so the request must have gone out by the end of
      // ionViewWillEnter.
      TestBed.inject(HttpTestingController).expectOne(page.url).flush(read(page.url));
      page.ionViewDidEnter();
      const root: HTMLElement = fixture.nativeElement;
      return {
        fixture,
        // Finds the drawing through the label of its character, so one shown on another character
        // does not count. The expected source is the stored file name behind "view:", so the bare
        // name would not pass.
        shown: () =>
          root.querySelector('button.face[aria-label="あ"] img.drawing')?.getAttribute('src'),
      };
    },
    'view:1700000000000.png',
  ],
  [
    'the Others sheet: entering shows the evaluation of what is stored',
    async () => {
      // The sheet is created like a page, and its entering hook is called by hand after the record
      // is stored.
      const o = open(ModalOthersComponent, SharedModule);
      const graded = defaultPart1();
      Object.assign(graded[0].contents[0], { grade: 'PERFECT', accuracy: 100, attempts: 1 });
      o.app.storage.set(PART1_KEY, JSON.stringify(graded));
      o.page.ionViewWillEnter();
      return { ...o, shown: () => text(o.root.querySelector('.part1-evaluation .grade-text')) };
    },
    'PERFECT',
  ],
];

afterEach(verifyFileReads);

describe('what the learner sees follows every change that arrives on its own', () => {
  it.each(roads)('%s', async (_road, road, expected) => {
    const { fixture, shown } = await road();
    // Gives the road's last change time to redraw. If nothing marked the view, the old DOM remains
    // and the comparison fails.
    await settled(fixture);
    expect(shown()).toEqual(expected);
  });
});
