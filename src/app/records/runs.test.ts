/*
 * Finishes runs through the result pages of both courses and checks what becomes of them in the
 * stored text, in the hub's view and in the evaluation. Each course is wrapped in an object of the
 * same shape, so one set of cases covers Part 1's nested categories and Part 2's flat list. A case
 * prepares the storage first, then refuses writes or writes as another tab would around the
 * finished runs. The order matters: unless a record is stored or a write was refused beforehand, a
 * finished run is dropped.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Part1ResultPage } from '../pages/part1/result/result.page';
import { Part2ResultPage } from '../pages/part2/result/result.page';
import { ResultPageModule as Part1ResultModule } from '../pages/part1/result/result.module';
import { ResultPageModule as Part2ResultModule } from '../pages/part2/result/result.module';
import { TestApp, setupTestApp } from '../testing/setup';
import { evaluate } from './grade';
import { PART1_KEY, Part1ProgressRecord, defaultPart1 } from './part1-progress';
import { FinishedRuns } from '../services/run-road';
import { PART2_KEY, Part2ProgressRecord, defaultPart2 } from './part2-progress';

const UNSAVED = 'Your progress could not be saved on this device.';

/** One entry's figures: [grade, accuracy, attempts]. */
type Figures = [string, number, number];

interface Course {
  name: string;
  key: string;
  fallback: () => unknown[];
  /** The first topic or lesson, the second, and the third. */
  runs: { category: string; title: string }[];
  /** Finishes a run of `correct` out of 10 and opens its result page. */
  finish(app: TestApp, run: { category: string; title: string }, correct: number): HTMLElement;
  /** What the hub shows of an entry. */
  hub(title: string): Figures | undefined;
  /** The entries the evaluation counts. */
  entries(): unknown[];
}

/**
 * A missing entry comes back as undefined instead of throwing, so an expectation fails with a
 * readable difference.
 */
function figures(entry: unknown): Figures | undefined {
  if (!entry) return undefined;
  const e = entry as { grade: string; accuracy: number; attempts: number };
  return [e.grade, e.accuracy, e.attempts];
}

function resultPage(
  page: typeof Part1ResultPage | typeof Part2ResultPage,
  params: Record<string, string>,
  run: { lessonCategory: string; lessonTitle: string },
  correct: number,
): HTMLElement {
  // The run has to be registered and the route filled in before the page is created and entered.
  // The Ionic hooks are called by hand because a bare fixture has no router outlet to fire them,
  // and change detection comes last so the template shows what they left behind.
  TestBed.inject(FinishedRuns).finish({ ...run, numCorrectAns: correct, total: 10 });
  const route = TestBed.inject(ActivatedRoute) as unknown as { snapshot: unknown };
  route.snapshot = { queryParamMap: convertToParamMap(params) };
  const fixture = TestBed.createComponent(page as typeof Part1ResultPage);
  fixture.componentInstance.ionViewWillEnter();
  fixture.componentInstance.ionViewDidEnter();
  fixture.detectChanges();
  return fixture.nativeElement;
}

const part1: Course = {
  name: 'Part 1',
  key: PART1_KEY,
  fallback: defaultPart1,
  runs: [
    { category: 'Numbers', title: 'Numbers 0~9' },
    { category: 'Calendar', title: 'Month' },
    { category: 'Japanese Money', title: 'Bills' },
  ],
  finish: (_app, { category, title }, correct) =>
    resultPage(
      Part1ResultPage,
      { lessonCategory: category, lessonTitle: title, numCorrectAns: `${correct}`, total: '10' },
      { lessonCategory: category, lessonTitle: title },
      correct,
    ),
  // Reads through `readOrSeed`, as opposed to `entries`, so with no readable record stored this
  // also tries to write the default. Runs still waiting to be written are applied to the result.
  hub: (title) =>
    figures(
      TestBed.inject(Part1ProgressRecord)
        .readOrSeed()
        .flatMap((c) => c.contents)
        .find((e) => e.title === title),
    ),
  entries: () => TestBed.inject(Part1ProgressRecord).entries(),
};

const part2: Course = {
  name: 'Part 2',
  key: PART2_KEY,
  fallback: defaultPart2,
  runs: [1, 4, 6].map((n) => ({ category: `LESSON ${n}`, title: defaultPart2()[n - 1].title })),
  // The lesson number is one ahead of the index: lesson 4 takes its title from `defaultPart2()[3]`
  // and its category is "LESSON 4".
  finish: (_app, { category, title }, correct) =>
    resultPage(
      Part2ResultPage,
      { lesson: category, lessonTitle: title, numCorrectAns: `${correct}`, total: '10' },
      { lessonCategory: category, lessonTitle: title },
      correct,
    ),
  hub: (title) =>
    figures(
      TestBed.inject(Part2ProgressRecord)
        .readOrSeed()
        .find((e) => e.title === title),
    ),
  entries: () => TestBed.inject(Part2ProgressRecord).entries(),
};

function setup(course: Course): TestApp {
  // The empty snapshot is only a placeholder that `resultPage` replaces before it creates the
  // page.
  return setupTestApp({
    imports: [course === part1 ? Part1ResultModule : Part2ResultModule],
    providers: [{ provide: ActivatedRoute, useValue: { snapshot: {} } }],
  });
}

/** The stored figures of an entry, found by its title. */
function storedEntry(app: TestApp, course: Course, title: string): Figures | undefined {
  // With nothing stored the text 'null' parses to null, and the lookups below then end in
  // undefined.
  const record = JSON.parse(app.storage.get(course.key) ?? 'null') as unknown[] | null;
  const entries =
    course === part1
      ? (record as { contents: unknown[] }[] | null)?.flatMap((c) => c.contents)
      : record;
  return figures(entries?.find((e) => (e as { title?: string }).title === title));
}

/** A record as stored with one entry's figures set. */
function recordWith(course: Course, title: string, [grade, accuracy, attempts]: Figures): string {
  // The fallback builds new objects on each call, so changing them here cannot leak into another
  // record or case.
  const record = course.fallback();
  const entries =
    course === part1 ? (record as { contents: unknown[] }[]).flatMap((c) => c.contents) : record;
  // Only these three fields are replaced; the rest of the entry keeps its default. The title must
  // exist in the default record, as `Object.assign` throws on an undefined target.
  Object.assign(
    entries.find((e) => (e as { title: string }).title === title)!,
    {
      grade,
      accuracy,
      attempts,
    },
  );
  return JSON.stringify(record);
}

const unsavedLine = (el: HTMLElement) => el.querySelector('.unsaved')?.textContent?.trim();

describe.each([part1, part2])('$name runs on a storage that refuses writes', (course) => {
  const [first, second, third] = course.runs;

  it.each([
    ['with earlier results stored', true],
    ['on a fresh install', false],
  ])('%s: a refused run is kept for the session and written with the next store', (_n, earlier) => {
    const app = setup(course);
    const before = earlier ? recordWith(course, third.title, ['EXPERT', 90, 4]) : null;
    if (before) app.storage.set(course.key, before);
    // This hub visit tries to seed the default and is refused, which `StoredJson` remembers.
    // Without that mark `flush` would find neither a record nor a refused write, drop the run and
    // report success, and no message would appear.
    app.storage.refuse = true;
    // A fresh install: the hub could not lay down its record either.
    if (!earlier) course.hub(first.title);

    // The first refusal is told on the result page, once.
    let page = course.finish(app, first, 8);
    expect(page.querySelector('.accuracy')?.textContent).toBe('Accuracy: 80%');
    expect(unsavedLine(page)).toBe(UNSAVED);
    page = course.finish(app, second, 3);
    expect(unsavedLine(page)).toBeUndefined();
    page = course.finish(app, first, 10);
    expect(unsavedLine(page)).toBeUndefined();

    // Nothing written, earlier results intact; the hub and the evaluation show the runs.
    expect(app.storage.get(course.key)).toBe(before);
    // Two refused runs of one topic are applied in order, so attempts go 0, 1, 2 and the figures
    // of the last run win. Repeated hub reads do not add up, since each applies the waiting runs
    // to a newly read or newly built record.
    expect(course.hub(first.title)).toEqual(['PERFECT', 100, 2]);
    expect(course.hub(second.title)).toEqual(['BEGINNER', 30, 1]);
    // Accuracy is the plain mean over attempted entries, not weighted by attempts: (100 + 30 + 90)
    // / 3 gives 73.3, and (100 + 30) / 2 gives 65. Attempts are summed: 2 + 1 + 4 = 7, or 2 + 1 =
    // 3.
    expect(evaluate(course.entries())).toMatchObject({
      accuracy: earlier ? 73.3 : 65,
      attempts: earlier ? 7 : 3,
    });

    // Room again: the next run is stored with the ones refused before, and nothing is told.
    app.storage.refuse = false;
    // One write now carries all four waiting runs. The third topic goes from 4 attempts to 5 where
    // earlier results exist, and from 0 to 1 on the fresh default.
    page = course.finish(app, third, 5);
    expect(unsavedLine(page)).toBeUndefined();
    expect(storedEntry(app, course, first.title)).toEqual(['PERFECT', 100, 2]);
    expect(storedEntry(app, course, second.title)).toEqual(['BEGINNER', 30, 1]);
    expect(storedEntry(app, course, third.title)).toEqual(['INTERMEDIATE', 50, earlier ? 5 : 1]);
    // Still 2 attempts: once written, the runs are marked saved and no longer applied on top of
    // the record.
    expect(course.hub(first.title)).toEqual(['PERFECT', 100, 2]);

    // A later refusal is told again.
    app.storage.refuse = true;
    // The write that went through reset `told` in `RunStore`, so this refusal counts as a first
    // one again.
    expect(unsavedLine(course.finish(app, second, 9))).toBe(UNSAVED);
  });

  it('a run stored while the record is absent and nothing was refused stores nothing and tells nothing', () => {
    const app = setup(course);
    // The hub is deliberately not opened here, because that would seed the record and the run
    // would then be stored.
    expect(unsavedLine(course.finish(app, first, 8))).toBeUndefined();
    expect(app.storage.has(course.key)).toBe(false);
  });
});

describe.each([part1, part2])('$name runs finished in two tabs at once', (course) => {
  const [mine, theirs] = course.runs;

  it.each([
    ['their write lands after mine', true],
    ['their write lands before mine', false],
  ])('%s: both runs are kept', (_n, afterMine) => {
    const app = setup(course);
    const base = recordWith(course, theirs.title, ['EXPERT', 80, 2]);
    app.storage.set(course.key, base);
    // The other tab read the record as it was and adds its own run to that.
    const their = recordWith(course, theirs.title, ['BEGINNER', 20, 3]);
    // Written before, their record is simply what `flush` reads afresh, so my run lands on top of
    // it.
    if (!afterMine) app.storage.writeElsewhere(course.key, their);
    course.finish(app, mine, 7);
    // Written after, their copy shows my topic with 0 attempts where my run left 1. The run
    // therefore counts as lost and is applied again to their record, leaving their own topic at 3.
    if (afterMine) app.storage.writeElsewhere(course.key, their);
    expect(storedEntry(app, course, mine.title)).toEqual(['INTERMEDIATE', 70, 1]);
    expect(storedEntry(app, course, theirs.title)).toEqual(['BEGINNER', 20, 3]);
  });

  it('the same topic finished in both tabs counts both attempts', () => {
    const app = setup(course);
    app.storage.set(course.key, JSON.stringify(course.fallback()));
    course.finish(app, mine, 7);
    // Both tabs counted from 0 to 1, so the equal count with other figures gives the overwrite
    // away. My run is applied again, which makes 2 attempts with my figures as the latest.
    app.storage.writeElsewhere(course.key, recordWith(course, mine.title, ['PERFECT', 100, 1]));
    expect(storedEntry(app, course, mine.title)).toEqual(['INTERMEDIATE', 70, 2]);
  });

  it('a record rewritten elsewhere with this run in it is left alone', () => {
    const app = setup(course);
    app.storage.set(course.key, JSON.stringify(course.fallback()));
    course.finish(app, mine, 7);
    // Two attempts are more than the one my run left, so it is taken as included; applying it
    // again would count it twice.
    const later = recordWith(course, mine.title, ['EXPERT', 90, 2]);
    app.storage.writeElsewhere(course.key, later);
    expect(app.storage.get(course.key)).toBe(later);
  });
});
