/*
 * Exercises the conversation practice engine from start to result with small invented scenes.
 * Short builders make numbered turns, setup swaps overlays, navigation and slides for recording
 * fakes, start fixes the scene order, and answer picks and checks in one go. The engine judges one
 * question at a time, so a test must call nextConversation after each answer before the next one
 * counts, and nextSlide moves on after a scene's last question is answered and continued from.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, of } from 'rxjs';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { ConversationTurn, PracticeScene } from '../content/practice-file';
import { FinishedRuns } from './run-road';
import { setupTestApp } from '../testing/setup';
import { DataService } from './data.service';
import { SlideView } from './run-road';
import { PracticeService } from './practice.service';

/**
 * The number goes into the line, its reading, its translation and its recording, so turns in one
 * scene stay distinguishable. A turn starts hidden unless showFlag is passed, since revealing it
 * is the engine's job.
 */
const P = (n: number, showFlag = false): ConversationTurn => ({
  showFlag,
  speaker: 'partner',
  speakerImage: 'assets/img/part2/avatar/staff.svg',
  speakerName: 'Staff',
  japanese: `相手(あいて)${n}。`,
  pronunciation: `Aite ${n}.`,
  voiceData: `conv/${n}.mp3`,
  inEnglish: `Partner ${n}.`,
});
const M = (n: number, showFlag = false): ConversationTurn => ({
  ...P(n, showFlag),
  speaker: 'myself',
});
/**
 * The second choice differs from the correct answer by the missing reading bracket alone, which
 * tests exact comparison.
 */
const R = (n: number, showFlag = false): ConversationTurn => ({
  answerFlag: false,
  answerResult: '',
  problemType: 'reply',
  ...M(n, showFlag),
  correctAnswer: `相手(あいて)${n}。`,
  selectAnswer: '',
  choices: [
    { japanese: `相手(あいて)${n}。`, voiceData: `conv/${n}.mp3` },
    { japanese: `相手${n}。`, voiceData: 'other/1.mp3' },
    { japanese: 'いいえ。', voiceData: 'other/2.mp3' },
  ],
});
/**
 * Spreads the reply turn first and then overrides it for a gap question. The filled text is
 * queFront, the pick and queBack: picking 駅 in W(1) gives 駅1です。
 */
const W = (n: number, showFlag = false): ConversationTurn => ({
  ...R(n, showFlag),
  problemType: 'word',
  japanese: `駅(えき)${n}です。`,
  correctAnswer: '駅(えき)',
  choices: [
    { japanese: '駅(えき)', voiceData: '' },
    { japanese: '駅', voiceData: '' },
    { japanese: '寮(りょう)', voiceData: '' },
  ],
  queFront: '',
  queBack: `${n}です。`,
});
const scene = (name: string, ...conversation: ConversationTurn[]): PracticeScene => ({
  scene: name,
  conversation,
});

function setup() {
  const alert = { present: vi.fn().mockResolvedValue(undefined) };
  const alertCtrl = { create: vi.fn().mockResolvedValue(alert) };
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const modalCtrl = {
    create: vi.fn().mockResolvedValue(modal),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  const app = setupTestApp({
    providers: [
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const navigateBack = vi
    .spyOn(TestBed.inject(NavController), 'navigateBack')
    .mockResolvedValue(true);
  const engine = TestBed.inject(PracticeService);
  const calls: string[] = [];
  const slides: SlideView = {
    lockSwipes: (locked) => calls.push(locked ? 'lock' : 'unlock'),
    slideTo: (index, speed) => calls.push(`to ${index} ${speed}`),
    slideNext: () => calls.push('next'),
    scrollToTop: () => calls.push('top'),
  };
  engine.setSlides(slides);
  // Handing over the slides may already log calls through toFirstSlide; emptying the log leaves
  // only the moves of the run.
  calls.length = 0;
  return { app, engine, alertCtrl, alert, modalCtrl, navigate, navigateBack, calls };
}

/** A run whose scenes keep the file's order. */
function start(
  engine: PracticeService,
  app: ReturnType<typeof setup>['app'],
  scenes: PracticeScene[],
) {
  // Drops draws an earlier start left over, so that the new ones are used from the first scene on.
  app.draws.length = 0;
  // Every draw 1 - ε keeps each element in place.
  app.draws.push(...scenes.map(() => 0.999999));
  return engine.practiceDataProcessing(scenes);
}

/**
 * Returns the engine's own turn object, so callers see the fields check writes to it. The lookup
 * uses idx - 1 because idx counts scenes from 1.
 */
function answer(engine: PracticeService, index: number, pick: string) {
  const turn = engine._data[engine.idx - 1].conversation[index];
  engine.selectAnswer({ japanese: pick }, turn);
  engine.check(index);
  return turn;
}

describe('PracticeService', () => {
  it('shuffles in place, Fisher–Yates from the last position down', () => {
    const { app, engine } = setup();
    const list = ['a', 'b', 'c', 'd'];
    // Traced on a, b, c, d: 0 picks position 0 of 4 and gives d, b, c, a; 0.5 picks position 1 of
    // 3 and gives d, c, b, a; 0.99 picks position 1 of 2, which leaves c in place.
    app.draws.push(0, 0.5, 0.99);
    expect(engine.toShuffle(list)).toBe(list);
    expect(list).toEqual(['d', 'c', 'b', 'a']);
    expect(engine.toShuffle([])).toEqual([]);
  });

  // The bar starts at one share, so n scenes take n - 1 steps to reach 1. The values are compared
  // exactly, including the last floating-point digit.
  it.each([
    [2, [0.5, 1]],
    [3, [0.33333333333333337, 0.6666666666666667, 1]],
  ])('counts scenes and questions; %i scenes step the bar by one share', (n, values) => {
    const { app, engine, calls } = setup();
    const scenes = Array.from({ length: n }, (_, i) => scene(`S${i}`, R(1, true), P(2), R(3)));
    start(engine, app, scenes);
    expect([engine.total, engine.convTotal, engine.idx]).toEqual([n, 2 * n, 1]);
    const seen = [engine.progress];
    for (let s = 1; s < n; s++) {
      answer(engine, 0, '相手(あいて)1。');
      engine.nextConversation();
      // The bar only moves with the scene.
      expect(engine.progress).toBe(seen[seen.length - 1]);
      // Answering turn 0 revealed turns 1 and 2; this second answer finds no turn left and
      // completes the scene.
      answer(engine, 2, '相手(あいて)3。');
      engine.nextConversation();
      engine.nextSlide('LESSON 1', 'At the Airport');
      seen.push(engine.progress);
    }
    expect(seen).toEqual(values);
    expect(calls.filter((c) => c === 'next')).toHaveLength(n - 1);
    expect(calls.slice(0, 4)).toEqual(['unlock', 'next', 'top', 'lock']);
  });

  it('sets the question count from the scenes: a second start does not add to it', () => {
    const { app, engine } = setup();
    // Builds new scenes on each call, because a run writes flags into its turns. Two starts that
    // added up would give 6, not 2 + 1 = 3.
    const file = () => [scene('A', W(1, true), P(2), R(3)), scene('B', R(1, true))];
    start(engine, app, file());
    start(engine, app, file());
    expect(engine.convTotal).toBe(3);
  });

  // Columns: the turns, the position answered last, the showFlag values wanted afterwards, and
  // whether the scene is then complete. In the second case, answering turn 0 shows turns 1 and 2;
  // answering turn 2 shows turn 3, a question, and stops, so turn 4 stays hidden.
  it.each<[string, ConversationTurn[], number, boolean[], boolean]>([
    [
      'the last turn asked: nothing to show, the scene complete',
      [P(1, true), R(2, true)],
      1,
      [true, true],
      true,
    ],
    [
      'two questions in a row: only the second shows',
      [W(1, true), P(2), R(3), R(4), P(5)],
      2,
      [true, true, true, true, false],
      false,
    ],
    [
      'only plain turns after: all shown at once',
      [R(1, true), P(2), M(3), P(4)],
      0,
      [true, true, true, true],
      true,
    ],
    [
      'an already shown plain turn stays shown, the walk stops at the next question',
      [M(1, true), W(2, true), M(3, true), P(4), R(5), P(6)],
      1,
      [true, true, true, true, true, false],
      false,
    ],
  ])('reveal: %s', (_name, turns, asked, shown, complete) => {
    const { app, engine } = setup();
    start(engine, app, [scene('S', ...turns)]);
    // Earlier questions of the case are answered first.
    turns.forEach((t, k) => {
      if (k < asked && 'answerFlag' in t) {
        answer(engine, k, t.correctAnswer!);
        // Without this the next pick would be ignored, as flagResult stays up after a judgement.
        engine.nextConversation();
      }
    });
    answer(engine, asked, turns[asked].correctAnswer!);
    expect(turns.map((t) => t.showFlag)).toEqual(shown);
    expect(engine.nextSlideFlag).toBe(complete);
  });

  it('judges by exact text: a missing reading bracket is wrong; a word answer fills the gap', () => {
    const { app, engine } = setup();
    start(engine, app, [scene('S', W(1, true), R(2))]);
    const word = answer(engine, 0, '駅');
    expect([engine.result, word.answerResult, word.answerFlag]).toEqual([false, 'incorrect', true]);
    expect(word.selectAnswer).toBe('駅1です。');
    expect(engine.incorrectAns).toBe('駅(えき)');
    engine.nextConversation();
    const reply = answer(engine, 1, '相手(あいて)2。');
    expect([engine.result, reply.answerResult, reply.selectAnswer]).toEqual([
      true,
      'correct',
      '相手(あいて)2。',
    ]);
    expect(engine.numCorrectAns).toBe(1);
  });

  it('judges a question once: a second CHECK while the sheet closes counts nothing', () => {
    const { app, engine, modalCtrl } = setup();
    start(engine, app, [scene('S', R(1, true), R(2))]);
    answer(engine, 0, '相手(あいて)1。');
    engine.check(0);
    engine.nextConversation();
    // The panel is gone now, so it is the turn's own answerFlag that blocks this press.
    engine.check(0);
    expect(engine.numCorrectAns).toBe(1);
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    expect(app.sounds.sounds.map((s) => s.src)).toEqual(['assets/sounds/correct.mp3']);
    // Nothing picked: CHECK does nothing.
    engine.notSelected = true;
    // Continuing keeps the old pick, so notSelected is raised by hand here, as opening the sheet
    // would do.
    engine.check(1);
    expect(engine._data[0].conversation[1].answerFlag).toBe(false);
  });

  it('plays the answer sounds over each other and stops a recording only on CONTINUE', () => {
    const { app, engine } = setup();
    const data = TestBed.inject(DataService);
    start(engine, app, [scene('A', R(1, true)), scene('B', R(1, true))]);
    data.sequentialPlaying('conv/1.mp3');
    const recording = app.sounds.last!;
    answer(engine, 0, 'いいえ。');
    expect(recording.playing).toBe(true);
    engine.nextConversation();
    data.choicesPlaying('conv/2.mp3');
    // A wrong answer completes the scene too, so this moves to B and stops the choice recording,
    // while the answer sound goes on.
    engine.nextSlide('LESSON 1', 'At the Airport');
    expect(app.sounds.playing.map((s) => s.src)).toEqual(['assets/sounds/incorrect.mp3']);
    answer(engine, 0, '相手(あいて)1。');
    data.sequentialPlaying('conv/3.mp3');
    engine.nextConversation();
    // On the last scene the recording is stopped before the run ends, so the two answer sounds are
    // all that remains.
    engine.nextSlide('LESSON 1', 'At the Airport');
    expect(app.sounds.playing.map((s) => s.src)).toEqual([
      'assets/sounds/incorrect.mp3',
      'assets/sounds/correct.mp3',
    ]);
  });

  it('ends a run once, with the question count, and leaves the state for the page to reset', () => {
    const { app, engine, navigate } = setup();
    // Two scenes but three questions: the result's total must be 3, and with the one wrong pick
    // below the score is 2.
    start(engine, app, [scene('A', R(1, true), P(2), R(3)), scene('B', W(1, true))]);
    answer(engine, 0, '相手(あいて)1。');
    engine.nextConversation();
    // An unfinished scene does not move on.
    engine.nextSlide('LESSON 7', 'At the Post Office');
    expect(engine.idx).toBe(1);
    answer(engine, 2, 'x');
    // Nor while the answer panel is up.
    engine.nextSlide('LESSON 7', 'At the Post Office');
    expect(engine.idx).toBe(1);
    engine.nextConversation();
    engine.nextSlide('LESSON 7', 'At the Post Office');
    answer(engine, 0, '駅(えき)');
    engine.nextConversation();
    engine.nextSlide('LESSON 7', 'At the Post Office');
    // A second press on the last scene is dropped because the run has already ended.
    engine.nextSlide('LESSON 7', 'At the Post Office');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['part2/result'], {
      queryParams: {
        lesson: 'LESSON 7',
        lessonTitle: 'At the Post Office',
        numCorrectAns: '2',
        total: '3',
      },
    });
    expect(
      TestBed.inject(FinishedRuns).claim({
        lessonCategory: 'LESSON 7',
        lessonTitle: 'At the Post Office',
        numCorrectAns: 2,
        total: 3,
      }),
    ).toBe(true);
    // Two shares of 0.5 fill the bar, and idx stays on the last scene rather than passing total.
    expect([engine.idx, engine.progress, engine.nextSlideFlag]).toEqual([2, 1, true]);
    engine.cleanUp();
    // cleanUp leaves total at 2; the next start sets it.
    expect([
      engine.idx,
      engine.convTotal,
      engine.numCorrectAns,
      engine.progress,
      engine.nextSlideFlag,
      engine.total,
    ]).toEqual([1, 0, 0, 0, false, 2]);
  });

  it('asks before quitting: "Yes" goes back to the lesson, "No" changes nothing', async () => {
    const { app, engine, alertCtrl, alert, navigateBack } = setup();
    start(engine, app, [scene('A', R(1, true))]);
    await engine.lessonCancel('part2/lesson1');
    const options = alertCtrl.create.mock.calls[0][0];
    expect(options.message).toBe('Do you want to quit this practice?');
    expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['Yes', 'No']);
    expect(options.buttons[1]).toMatchObject({ role: 'cancel', cssClass: 'secondary' });
    expect(alert.present).toHaveBeenCalled();
    options.buttons[0].handler();
    expect(navigateBack).toHaveBeenCalledWith('part2/lesson1');
  });

  it('opens the sheet with the turn and its position, CHECK disabled until a pick', async () => {
    const { app, engine, modalCtrl } = setup();
    start(engine, app, [scene('A', P(1, true), R(2, true))]);
    engine.notSelected = false;
    const turn = engine._data[0].conversation[1];
    class Sheet {}
    // The engine opens nothing until a sheet class is handed over; any class will do since the
    // modal is faked.
    engine.sheet = Sheet;
    await engine.showConversationOptions(turn, 1);
    expect(engine.notSelected).toBe(true);
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: Sheet,
        cssClass: 'practice-modal-css',
        componentProps: { data: turn, index: 1 },
      }),
    );
  });

  it('gives an empty run for a file that cannot be read or holds no scenes', () => {
    const { engine } = setup();
    const data = TestBed.inject(DataService);
    const got: PracticeScene[][] = [];
    // Completes without emitting; defaultIfEmpty then supplies the empty list, so one list still
    // arrives.
    vi.spyOn(data, 'getData').mockReturnValueOnce(EMPTY);
    engine.startRun('x.json').subscribe((scenes) => got.push(scenes));
    expect(got).toEqual([[]]);
    expect([engine.total, engine.idx, engine.progress]).toEqual([0, 0, 0]);
    vi.spyOn(data, 'getData').mockReturnValueOnce(
      of({ data: [null, 'x', { scene: 'S' }] as never }),
    );
    // null and the string are no objects and the last entry has no conversation list, so isScene
    // drops all three.
    engine.startRun('x.json').subscribe((scenes) => got.push(scenes));
    expect(got[1]).toEqual([]);
  });
});
