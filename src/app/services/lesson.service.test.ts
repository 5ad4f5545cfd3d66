/*
 * Takes LessonService through a quiz run: shuffling and choosing options, judging answers, moving
 * the slides, finishing, quitting and loading the questions from a file. Chance is controlled in
 * two ways, either by values queued in `app.draws` or by a seeded generator provided as RANDOM.
 * The answering tests begin with `started`, which prepares four questions and hands over a slide
 * view that logs its commands. From there a question goes through `selectAnswer`, `check` and
 * `nextSlide` in that order, and the tests also try calls that come too early or too late.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { AlertController } from '@ionic/angular/standalone';
import { LessonService } from './lesson.service';
import { SlideView } from './run-road';
import { RANDOM } from './random';
import { seededRandom } from '../testing/seeded-random';
import { FinishedRuns } from './run-road';
import { LessonItem } from '../content/part1-records';
import { TestApp, setupTestApp, verifyFileReads } from '../testing/setup';

/**
 * By default the target is the pronunciation in capitals, so 'b' and 'B' reveal which of the two
 * fields the service quoted. `format` and `choices` start empty because preparing a run fills them
 * in.
 */
function item(pronunciation: string, target = pronunciation.toUpperCase()): LessonItem {
  return {
    target,
    targetSupplement: '',
    targetImage: '',
    reading: '',
    kana: '',
    pronunciation,
    another: [],
    illustration: '',
    size: '12',
    format: '',
    choices: [],
    male: `${pronunciation}_male.mp3`,
    female: `${pronunciation}_female.mp3`,
  };
}

/**
 * Reads a real lesson file relative to the working directory, so the tests must be started from
 * the project root. Each call parses the file again and returns new objects, which matters because
 * preparing a run writes into them.
 */
function lessonFile(path: string): LessonItem[] {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/data/part1', path), 'utf8')).data;
}

function setup(options: { ios?: boolean; seed?: number } = {}) {
  const alert = { present: vi.fn().mockResolvedValue(undefined) };
  const alertCtrl = { create: vi.fn().mockResolvedValue(alert) };
  // With a seed, RANDOM is replaced by a repeatable generator. Without one, the values a test
  // pushes to `app.draws` decide.
  const seeded =
    options.seed === undefined ? [] : [{ provide: RANDOM, useValue: seededRandom(options.seed) }];
  const app = setupTestApp({
    ios: options.ios,
    providers: [{ provide: AlertController, useValue: alertCtrl }, ...seeded],
  });
  const router = TestBed.inject(Router);
  // The spies replace the real navigation, so no route has to exist and a test can inspect the
  // target and its parameters.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateBack = vi
    .spyOn(TestBed.inject(NavController), 'navigateBack')
    .mockResolvedValue(true);
  const engine = TestBed.inject(LessonService);
  // All slide commands go into one list, which lets a test check their order and not just that
  // they happened.
  const calls: string[] = [];
  const slides: SlideView = {
    lockSwipes: (locked) => calls.push(locked ? 'lock' : 'unlock'),
    slideTo: (index, speed) => calls.push(`to ${index} ${speed}`),
    slideNext: () => calls.push('next'),
    scrollToTop: () => calls.push('top'),
  };
  return { app, engine, alertCtrl, alert, navigate, navigateBack, slides, calls };
}

/** A prepared run of the given items with every draw 0: the order and options are then fixed. */
function run(app: TestApp, engine: LessonService, items: LessonItem[]) {
  // Values left in the queue would be used up by the shuffle first and change the order the tests
  // count on.
  app.draws.length = 0;
  return engine.lessonDataProcessing(items);
}

afterEach(verifyFileReads);

describe('LessonService random rules', () => {
  it('shuffles in place, Fisher–Yates from the last position down, with floor(r × n)', () => {
    const { app, engine } = setup();
    const list = ['a', 'b', 'c', 'd'];
    app.draws.push(0, 0.5, 0.99); // t=3 → j=0, t=2 → j=1, t=1 → j=1
    expect(engine.toShuffle(list)).toBe(list);
    // The swaps lead from a b c d to d b c a, then to d c b a. The last draw picks position 1 for
    // itself and changes nothing.
    expect(list).toEqual(['d', 'c', 'b', 'a']);
  });

  // The asked record x is left out, so four remain. The first two rows share their first draw and
  // both have b in second place; only the second draw moves the other option from c to a. In the
  // last row two equal draws still give two different options.
  it.each([
    [
      [0.5, 0.6],
      ['c', 'b'],
    ],
    [
      [0.5, 0.7],
      ['a', 'b'],
    ],
    [
      [0, 0],
      ['a', 'd'],
    ],
  ])('draws distinct wrong options from the pool (draws %j)', (draws, expected) => {
    const { app, engine } = setup();
    const list = ['a', 'b', 'x', 'c', 'd'].map((p) => item(p));
    app.draws.push(...draws);
    expect(engine.getChoices(list, 2, list[2]).map((o) => o.pronunciation)).toEqual(expected);
  });

  it('never offers a record of the asked pronunciation, and takes the whole pool when it is short', () => {
    // お and を share "o": neither is a wrong option for the other, both may be for a third item.
    const { engine } = setup({ seed: 3 });
    const [o1, a, o2] = [item('o', 'お'), item('a', 'あ'), item('o', 'を')];
    // Three options are requested, but without both "o" records only one is left, so the result is
    // shorter than the number asked for.
    expect(engine.getChoices([o1, a, o2], 3, o1)).toEqual([a]);
    expect(new Set(engine.getChoices([o1, a, o2], 3, a))).toEqual(new Set([o1, o2]));
  });

  it('prepares a run: order, formats and options as the draws decide', () => {
    const { app, engine } = setup();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((p) => item(p));
    const data = run(app, engine, [a, b, c, d]);
    // With every draw 0 each position from the last down swaps with the first: a b c d becomes d b
    // c a, then c b d a, then b c d a.
    expect(data).toEqual([b, c, d, a]);
    expect(data.map((it) => it.format)).toEqual(['type1', 'type1', 'type1', 'type1']);
    // The options are two wrong ones and the asked record itself. Reading them from `b` also shows
    // that the run is written into the records passed in.
    expect(b.choices).toEqual([c, a, b]);
    expect(engine.total).toBe(4);
    // `progressValue` is the share of one question, here 0.25 of a full bar of 1. `progress`
    // starts at one step because the first question already counts.
    expect(engine.progressValue).toBe((100 / 4) * 0.01);
    expect(engine.progress).toBe(engine.progressValue);
  });

  it.each([
    [0.49, 'type1', 3],
    [0.5, 'type2', 4],
  ])('a format draw of %s gives %s with %i options', (draw, format, options) => {
    const { app, engine } = setup();
    const items = ['a', 'b', 'c', 'd', 'e'].map((p) => item(p));
    // Shuffling five items takes four draws, so the fifth value is the one that decides the format
    // of the first question. The border lies at 0.5, which already gives "type2".
    app.draws.push(0, 0, 0, 0, draw);
    const [first] = engine.lessonDataProcessing(items);
    expect(first.format).toBe(format);
    expect(first.choices).toHaveLength(options);
  });

  it.each([
    ['japanese-syllables/japanese-syllabary/lesson.json', 46],
    ['japanese-money/bills/lesson.json', 4],
    ['japanese-syllables/voiced-consonant/lesson.json', 25],
  ])(
    '%s: every item asked once, no wrong option of its pronunciation, the same run for the same seed',
    (file, n) => {
      const first = setup({ seed: 11 }).engine.lessonDataProcessing(lessonFile(file));
      // TestBed cannot be configured again once it has created its services, so it is reset before
      // the second `setup`. That also gives the second run a new engine and a generator that
      // starts from the seed again.
      TestBed.resetTestingModule();
      const again = setup({ seed: 11 }).engine.lessonDataProcessing(lessonFile(file));
      expect(first).toHaveLength(n);
      // The target is part of the key because different records may share a pronunciation.
      expect(new Set(first.map((it) => it.target + it.pronunciation)).size).toBe(n);
      for (const asked of first) {
        expect(asked.choices).toHaveLength(Math.min(asked.format === 'type1' ? 3 : 4, n));
        expect(asked.choices).toContain(asked);
        expect(asked.choices.filter((o) => o.pronunciation === asked.pronunciation)).toEqual([
          asked,
        ]);
        // `toContain` compares by identity, so the options have to be the very records of the run
        // and not copies of them.
        for (const option of asked.choices) expect(first).toContain(option);
      }
      // Each record is among its own options, so the data refers back to itself. Reducing it to
      // targets and formats gives plain lists to compare.
      const summary = (data: LessonItem[]) =>
        data.map((it) => [it.target, it.format, it.choices.map((o) => o.target)]);
      expect(summary(again)).toEqual(summary(first));
    },
  );

  it('bills: a "type2" question shows all four bills', () => {
    const { engine } = setup({ seed: 5 });
    const data = engine.lessonDataProcessing(lessonFile('japanese-money/bills/lesson.json'));
    for (const asked of data.filter((it) => it.format === 'type2'))
      expect(new Set(asked.choices)).toEqual(new Set(data));
  });
});

describe('LessonService answering', () => {
  function started(options: { ios?: boolean } = {}) {
    const s = setup(options);
    const items = ['a', 'b', 'c', 'd'].map((p) => item(p));
    // All draws are 0 here, so `data` is in the order b, c, d, a and each question has the format
    // "type1".
    run(s.app, s.engine, items);
    s.engine.setSlides(s.slides);
    return { ...s, data: s.engine._data };
  }

  it('judges a right pick once: one correct sound, one more correct answer', () => {
    const { app, engine, data } = started();
    // The first argument is the picked option and the second the asked question; passing the same
    // record twice is a right answer.
    engine.selectAnswer(data[0], data[0]);
    expect(engine.notSelected).toBe(false);
    engine.check();
    engine.check();
    // The question has been judged by now, so this wrong pick must not replace the stored answer,
    // just as the second `check` must not count or sound again.
    engine.selectAnswer(data[1], data[0]);
    expect([engine.flagResult, engine.result, engine.numCorrectAns]).toEqual([true, true, 1]);
    expect(engine.selectAns).toBe(data[0]);
    expect(app.sounds.sounds.map((s) => s.src)).toEqual(['assets/sounds/correct.mp3']);
    expect(engine.player).toBe(app.sounds.last);
    app.sounds.last!.finish();
    expect(app.sounds.last!.released).toBe(true);
  });

  it.each([
    ['type1', 'b'],
    ['type2', 'B'],
  ] as const)(
    'judges a wrong pick on a %s question: the incorrect sound and the answer to quote',
    (format, quoted) => {
      const { app, engine, data } = started();
      const asked = data.find((it) => it.pronunciation === 'b')!;
      // The prepared run holds only "type1" questions, so the format is set by hand. "type1" then
      // quotes the pronunciation 'b' and "type2" the target 'B'.
      asked.format = format;
      engine.selectAnswer(
        data.find((it) => it !== asked)!,
        asked,
      );
      engine.check();
      expect([engine.result, engine.numCorrectAns, engine.incorrectAns]).toEqual([
        false,
        0,
        quoted,
      ]);
      expect(app.sounds.last?.src).toBe('assets/sounds/incorrect.mp3');
    },
  );

  it('judges only the last of two picks, and nothing before a pick', () => {
    const { app, engine, data } = started();
    engine.check();
    expect(engine.flagResult).toBe(false);
    expect(app.sounds.sounds).toHaveLength(0);
    engine.selectAnswer(data[1], data[0]);
    // The right pick replaces the wrong one made just before, since nothing has been judged yet.
    engine.selectAnswer(data[0], data[0]);
    engine.check();
    expect(engine.result).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('plays the unlock clip before judging on iOS (ios %s)', (ios, unlocks) => {
    const { app, engine, data } = started({ ios });
    engine.selectAnswer(data[0], data[0]);
    engine.check();
    expect(app.unlock.unlocks).toBe(unlocks);
  });

  it('moves the slides back to the first one when the page hands them over', () => {
    const { calls } = started();
    // Swiping is locked again once the slides have moved, and the lock is lifted only around the
    // service's own move. The jump to the first slide uses speed 0.
    expect(calls).toEqual(['unlock', 'to 0 0', 'lock']);
  });

  it('goes to the next question only after a judgement, with the bar one step further', () => {
    const { engine, data, calls } = started();
    // `started` has already logged three commands for the return to the first slide; they are
    // cleared so that only those of `nextSlide` remain.
    calls.length = 0;
    engine.nextSlide('Japanese Money', 'Bills');
    // `idx` counts from 1, so it still stands at the first question: without a judgement the call
    // changes nothing.
    expect(engine.idx).toBe(1);
    engine.selectAnswer(data[0], data[0]);
    engine.check();
    engine.nextSlide('Japanese Money', 'Bills');
    expect(calls).toEqual(['unlock', 'next', 'top', 'lock']);
    expect([engine.idx, engine.notSelected, engine.flagResult, engine.result]).toEqual([
      2,
      true,
      false,
      undefined,
    ]);
    // The second step of 0.25 brings the bar to 0.5. The comparison is approximate because the
    // steps are added as floating point numbers.
    expect(engine.progress).toBeCloseTo(0.5);
  });

  it('ends the run once: one navigation to the result with the four counts, then nothing until cleanUp', () => {
    const { engine, data, navigate } = started();
    const runs = TestBed.inject(FinishedRuns);
    data.forEach((asked, k) => {
      // Only the second question gets a wrong option, which leaves 3 right answers out of 4.
      engine.selectAnswer(k === 1 ? data[0] : asked, asked);
      engine.check();
      engine.nextSlide('Japanese Money', 'Bills');
    });
    // The run is over, so this wrong pick, its check and another `nextSlide` must all have no
    // effect: one navigation, the count still at 3 and the last judgement still standing.
    engine.selectAnswer(data[0], data[3]);
    engine.check();
    engine.nextSlide('Japanese Money', 'Bills');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['part1/result'], {
      queryParams: {
        lessonCategory: 'Japanese Money',
        lessonTitle: 'Bills',
        numCorrectAns: '3',
        total: '4',
      },
    });
    expect([engine.idx, engine.numCorrectAns, engine.flagResult]).toEqual([4, 3, true]);
    expect(engine.progress).toBeCloseTo(1);
    const finished = {
      lessonCategory: 'Japanese Money',
      lessonTitle: 'Bills',
      numCorrectAns: 3,
      total: 4,
    };
    // The same finished run can be claimed once; a second claim with equal values is refused.
    expect(runs.claim(finished)).toBe(true);
    expect(runs.claim(finished)).toBe(false);

    engine.cleanUp();
    expect([engine.idx, engine.notSelected, engine.result, engine.flagResult]).toEqual([
      1,
      true,
      undefined,
      false,
    ]);
    // `cleanUp` resets the position, the judgement, the correct answers and the bar, but leaves
    // `total` at 4.
    expect([engine.numCorrectAns, engine.progressValue, engine.progress, engine.total]).toEqual([
      0, 0, 0, 4,
    ]);
  });

  it('asks before quitting: "Yes" goes back to the topic, "No" only closes', async () => {
    const { engine, alertCtrl, alert, navigateBack } = started();
    await engine.lessonCancel('part1/bills');
    expect(alert.present).toHaveBeenCalled();
    const options = alertCtrl.create.mock.calls[0][0];
    expect(options.header).toBe('');
    expect(options.message).toBe('Do you want to quit this practice?');
    const [yes, no] = options.buttons;
    expect([yes.text, no.text, no.role, no.cssClass]).toEqual(['Yes', 'No', 'cancel', 'secondary']);
    // "No" carries no handler of its own, so choosing it runs none of the service's code.
    expect(no.handler).toBeUndefined();
    expect(navigateBack).not.toHaveBeenCalled();
    // The alert is a stub without real buttons, so the handler is called by hand. Going back may
    // happen only here and not when the alert opens.
    yes.handler();
    expect(navigateBack).toHaveBeenCalledWith('part1/bills');
  });
});

describe('LessonService reading a quiz file', () => {
  it('delivers the prepared run, or an empty run when the file cannot be read', () => {
    const { engine } = setup();
    const http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const got: LessonItem[][] = [];
    engine.startRun('assets/x/lesson.json').subscribe((d) => got.push(d));
    http.expectOne('assets/x/lesson.json').flush({ data: [item('a'), item('b')] });
    // Sorted before comparing, as the run comes shuffled and this test is only about which records
    // arrive.
    expect(got[0].map((it) => it.pronunciation).sort()).toEqual(['a', 'b']);
    expect(engine.total).toBe(2);

    engine.startRun('assets/missing.json').subscribe((d) => got.push(d));
    http.expectOne('assets/missing.json').flush('no', { status: 404, statusText: 'Not Found' });
    // The unreadable file still delivers a value, an empty list, so the subscriber hears about it.
    expect(got[1]).toEqual([]);
    // The second start replaces the figures of the first, so `total` falls from 2 to 0. Without
    // questions `idx` is 0 instead of 1, and the bar must be 0 although 100 / 0 would give
    // Infinity.
    expect([engine.total, engine.idx, engine.progress]).toEqual([0, 0, 0]);
  });
});
