/*
 * Drives the speaking lesson page from entry to result with fakes for the recognizer, sounds,
 * storage, alerts and navigation. open() builds the page without entering it, enter() fires the
 * hooks and answers the data request, and opened() does both. A test then taps buttons, delivers
 * phrases to the listening recognizer and calls settle() so that promises resolve and the page is
 * redrawn before it looks. Judging runs from a delivered phrase to the result panel, the count and
 * the answer sound, and Continue moves on to the next slide.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { AlertController } from '@ionic/angular/standalone';
import { LessonPageModule } from './lesson.module';
import {
  PERMISSION_MESSAGE,
  SPEAKING_URL,
  UsefulSimpleExpressionsLessonPage,
} from './useful-simple-expressions-lesson.page';
import { SpeakingItem } from '../../../../content/part1-records';
import { FinishedRuns } from '../../../../services/run-road';
import { SETTINGS_KEY } from '../../../../records/settings';
import { ListenHandlers } from '../../../../platform';
import { TestApp, setupTestApp, verifyFileReads } from '../../../../testing/setup';

/**
 * Read from the same path the page requests, so the records serve both as the server's answer and
 * as the expected content.
 */
const ITEMS: SpeakingItem[] = JSON.parse(
  readFileSync(join(process.cwd(), 'src', SPEAKING_URL), 'utf8'),
).data;
/**
 * Where the page must return to, both after a refused microphone and after quitting.
 */
const TOPIC = 'part1/useful-simple-expressions';
const CORRECT = 'assets/sounds/correct.mp3';
const INCORRECT = 'assets/sounds/incorrect.mp3';

/**
 * One alert the page asked for: the options it passed and a spy that tells whether it was
 * presented. Buttons are "tapped" by calling their handler.
 */
interface Alert {
  options: {
    header: string;
    message: string;
    backdropDismiss?: boolean;
    buttons: { text: string; role?: string; cssClass?: string; handler?: () => void }[];
  };
  present: ReturnType<typeof vi.fn>;
}

/**
 * One created page with its fakes and recorders. The arrays and spies fill up as the test goes on,
 * so they can be read at any later step.
 */
interface Opened {
  app: TestApp;
  fixture: ComponentFixture<UsefulSimpleExpressionsLessonPage>;
  page: UsefulSimpleExpressionsLessonPage;
  root: HTMLElement;
  alerts: Alert[];
  navigate: ReturnType<typeof vi.spyOn>;
  navigateBack: ReturnType<typeof vi.spyOn>;
  logs: string[];
  /** Lets pending recognizer answers arrive, then redraws. */
  settle(): Promise<void>;
  /** The learner taps a button of the page. */
  tap(selector: string): Promise<void>;
}

/**
 * Creates the page without entering it, so a test can still change the fakes before the hooks run.
 * By default the microphone permission is already held.
 */
function open(options: { ios?: boolean; permission?: boolean; grant?: boolean } = {}): Opened {
  const alerts: Alert[] = [];
  const alertCtrl = {
    create: vi.fn(async (o: Alert['options']) => {
      // present resolves at once, so page code that awaits it goes on without a real dialog.
      const alert = { options: o, present: vi.fn().mockResolvedValue(undefined) };
      alerts.push(alert);
      return alert;
    }),
  };
  const app = setupTestApp({
    ios: options.ios,
    imports: [LessonPageModule],
    providers: [{ provide: AlertController, useValue: alertCtrl }],
  });
  // The female voice is chosen so that the replay test can expect each slide's female recording.
  app.storage.set(SETTINGS_KEY, '{"mainAudio":"Female"}');
  // Set before the page exists, so its first permission query already sees the chosen state.
  app.speech.permission = options.permission ?? true;
  app.speech.grant = options.grant ?? true;
  // Navigation resolves without happening. The lesson stays rendered after it asks to leave, which
  // lets a test tap again on the finished page.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const navigateBack = vi
    .spyOn(TestBed.inject(NavController), 'navigateBack')
    .mockResolvedValue(true);
  const logs: string[] = [];
  // Console output is captured because the outcome of the permission request is checked through
  // the logged 'Granted' or 'Denied'.
  vi.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args.join(' ')));
  const fixture = TestBed.createComponent(UsefulSimpleExpressionsLessonPage);
  const root: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    // Each turn lets one more link of a promise chain resolve, so chains up to about eight steps
    // finish here. Timers are not waited for.
    for (let i = 0; i < 8; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return {
    app,
    fixture,
    page: fixture.componentInstance,
    root,
    alerts,
    navigate,
    navigateBack,
    logs,
    settle,
    tap: async (selector) => {
      const button = root.querySelector<HTMLElement>(selector);
      // Fails with the selector in the message, so a button that is not drawn is not mistaken for
      // a tap without effect.
      if (!button) throw new Error(`no ${selector} on screen`);
      button.click();
      await settle();
    },
  };
}

/** Enters as navigation does and delivers the data file (or the given records). */
async function enter(o: Opened, items: SpeakingItem[] | 'unreadable' = ITEMS): Promise<void> {
  // Same order as a real entry: will-enter, drawing, did-enter. Entering a second time on the same
  // page must send a new request, or expectOne fails.
  o.page.ionViewWillEnter();
  o.fixture.detectChanges();
  o.page.ionViewDidEnter();
  const request = TestBed.inject(HttpTestingController).expectOne(SPEAKING_URL);
  // A 404 takes the place of the data, to test the page with nothing to practise.
  if (items === 'unreadable') request.flush('not found', { status: 404, statusText: 'Not Found' });
  else request.flush({ data: structuredClone(items) });
  await o.settle();
}

/**
 * The usual start of a test: created, entered and loaded with the shipped expressions.
 */
async function opened(options: Parameters<typeof open>[0] = {}): Promise<Opened> {
  const o = open(options);
  await enter(o);
  return o;
}

const NO_MIC_HINT =
  '*To be able to search for words using voice input, go to Settings on your device and make sure that the ZELFIN app has access to voice input.';
const count = (root: HTMLElement) => root.querySelector('#progress .count')?.textContent?.trim();
/**
 * Null while nothing has been judged on the current slide, so its absence shows that a delivery
 * was ignored.
 */
const panel = (root: HTMLElement) => root.querySelector('.result');
const heading = (root: HTMLElement) => panel(root)?.querySelector('h2')?.textContent;
/**
 * Sources in the order the sounds were created, repeats included.
 */
const soundsOf = (app: TestApp) => app.sounds.sounds.map((s) => s.src);
/** Says the expression on screen as the recognizer writes it. */
const sayRight = (o: Opened) => o.app.speech.deliver([o.page.current!.candidate.at(-1)!]);

afterEach(verifyFileReads);

afterEach(() => vi.restoreAllMocks());

describe('UsefulSimpleExpressionsLessonPage', () => {
  it('shows the loaded expressions one a slide in a new order, in script only, and the header', async () => {
    const o = open();
    // The draws are fixed before loading, so the order checked below does not depend on chance.
    o.app.draws.push(0.99, 0.5, 0.25);
    o.fixture.detectChanges();
    expect(o.root.querySelector('app-loading')).not.toBeNull();
    await enter(o);

    expect(o.root.querySelector('app-loading')).toBeNull();
    expect(o.page._data).toHaveLength(17);
    // Sets ignore order, so this proves that no expression was lost or replaced; the next check
    // covers the order.
    expect(new Set(o.page._data.map((it) => it.situation + it.target))).toEqual(
      new Set(ITEMS.map((it) => it.situation + it.target)),
    );
    expect(o.page._data.map((it) => it.target)).not.toEqual(ITEMS.map((it) => it.target));
    expect(count(o.root)).toBe('Progress: 1 / 17');
    // One step of 17, about 0.0588. It is written with the same kind of rounding the page has to
    // produce, because toBe compares the floating-point value exactly.
    expect(o.page.progressValue).toBe((100 / 17) * 0.01);
    expect(o.page.progress).toBe(o.page.progressValue);
    expect(o.page.candidate).toEqual(o.page._data[0].candidate);

    const slides = o.root.querySelectorAll('swiper-slide');
    expect(slides).toHaveLength(17);
    // The order differs from the file, so a slide with markup in its note is found by content and
    // not by a fixed position.
    const withNote = o.page._data.findIndex((it) => it.note.includes('<i>'));
    const slide = slides[withNote];
    const item = o.page._data[withNote];
    expect(slide.querySelector('.sec-head')?.textContent).toContain('Situation:');
    expect(slide.querySelector('.sec-head h2')?.textContent).toBe(item.situation);
    // The slide adds the full stop; the stored target has none.
    expect(slide.querySelector('.target')?.textContent).toBe(`${item.target}。`);
    expect(slide.querySelector('img.illustration')?.getAttribute('src')).toBe(item.illustration);
    // The note's italics must arrive as an element, with no literal tag in the visible text.
    expect(slide.querySelector('.note-row td i')?.textContent).toBeTruthy();
    expect(slide.querySelector('.note-row td')?.textContent).not.toContain('<i>');
    expect(slide.querySelector('.english-row td')?.textContent).toBe(item.inEnglish);
    expect(o.root.textContent).not.toContain(item.pronunciation);
    // An expression with an empty note must have no note row at all.
    const noteless = o.page._data.findIndex((it) => !it.note);
    expect(slides[noteless].querySelector('.note-row')).toBeNull();
    expect(o.root.querySelector('.speak-foot .instruction')?.textContent).toBe(
      'Tap the microphone button and say the phrase above in Japanese.',
    );
    // Loading and showing the slides plays nothing by itself.
    expect(o.app.sounds.sounds).toEqual([]);
  });

  it.each([
    ['held', { permission: true }, [], false],
    ['granted on request', { permission: false, grant: true }, ['Granted'], false],
    ['refused on request', { permission: false, grant: false }, ['Denied'], true],
  ])('asks for the microphone: %s', async (_, options, logged, alerted) => {
    const o = await opened(options);
    // Other log lines are ignored; with the permission already held, neither word may appear.
    expect(o.logs.filter((l) => l === 'Granted' || l === 'Denied')).toEqual(logged);
    expect(o.alerts.length).toBe(alerted ? 1 : 0);
    if (!alerted) return;
    const { options: alert } = o.alerts[0];
    expect(alert.header).toBe('');
    expect(alert.message).toBe(PERMISSION_MESSAGE);
    // A tap beside the alert must not close it, so OK is the way out and leads back to the topic.
    expect(alert.backdropDismiss).toBe(false);
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(o.alerts[0].present).toHaveBeenCalled();
    alert.buttons[0].handler!();
    expect(o.navigateBack).toHaveBeenCalledWith(TOPIC);
  });

  it.each([
    ['a device that can listen', true, undefined, null],
    ['a browser without speech recognition', false, undefined, NO_MIC_HINT],
    ['a browser whose recognizer turns out not to listen', true, false, NO_MIC_HINT],
  ])(
    'on %s shows the no-microphone hint only when nothing can listen',
    async (_, available, later, hint) => {
      const o = open();
      // Set before the entry, so the page finds the device's state when it first asks.
      o.app.speech.isAvailable = available;
      await enter(o);
      if (later !== undefined) {
        // Here the page starts out believing it can listen. Only after the tap does the recognizer
        // report an error, and the hint has to appear then.
        o.app.speech.isAvailable = later;
        await o.tap('.btn-mic');
        o.app.speech.listening?.handlers.onError?.(new Error('service-not-allowed'));
        await o.settle();
      }
      expect(o.root.querySelector('.speak-foot .mic-hint')?.textContent ?? null).toBe(hint);
      // The instruction stays in each case; the hint is added to it and does not replace it.
      expect(o.root.querySelector('.speak-foot .instruction')).not.toBeNull();
    },
  );

  it('goes on unchanged when the permission query fails', async () => {
    const o = open();
    // A failed query is neither a grant nor a refusal: no alert, no log, and the microphone button
    // still starts listening.
    o.app.speech.failPermissionQuery = true;
    await enter(o);
    expect(o.alerts).toEqual([]);
    expect(o.logs).toEqual([]);
    await o.tap('.btn-mic');
    expect(o.app.speech.listens).toHaveLength(1);
  });

  it('judges one delivery a slide, with a new answer sound and no unlock', async () => {
    const o = await opened();
    await o.tap('.btn-mic');
    // Off iOS the request carries a prompt and the page draws no recording overlay of its own.
    expect(o.app.speech.listens).toEqual([{ language: 'ja-JP', prompt: 'Speak into your phone!' }]);
    expect(o.root.querySelector('app-recording-overlay')).toBeNull();

    // An empty delivery is no answer, so the slide stays open for the next one.
    o.app.speech.deliver([]);
    await o.settle();
    expect(panel(o.root)).toBeNull();

    sayRight(o);
    await o.settle();
    expect(heading(o.root)).toBe('Correct');
    expect(panel(o.root)?.classList.contains('correct')).toBe(true);
    expect(o.page.numCorrectAns).toBe(1);
    // The same utterance delivered again, right or wrong, is not judged again.
    sayRight(o);
    // A wrong phrase after a right one must not overturn the result: the count stays 1 and only
    // one sound was created.
    o.app.speech.deliver(['ちがいます']);
    await o.settle();
    expect(o.page.numCorrectAns).toBe(1);
    expect(o.page.result).toBe(true);
    expect(soundsOf(o.app)).toEqual([CORRECT]);
    expect(o.app.sounds.last?.playing).toBe(true);
    expect(o.app.unlock.unlocks).toBe(0);
    // Ends the playback by hand to check that the sound is released once it has finished.
    o.app.sounds.last!.finish();
    expect(o.app.sounds.last!.released).toBe(true);

    // The first slide's handlers are kept so they can be called after the page has moved on.
    const late: ListenHandlers = o.app.speech.listening!.handlers;
    await o.tap('.result .btn-continue');
    expect(o.app.speech.stops).toBe(1);
    expect(panel(o.root)).toBeNull();
    expect(count(o.root)).toBe('Progress: 2 / 17');
    expect(o.page.candidate).toEqual(o.page._data[1].candidate);
    expect(o.page.progress).toBe(o.page.progressValue * 2);
    // A late phrase of the first slide's listening lands on the second slide: dropped.
    late.onPhrases([o.page._data[0].target, o.page._data[1].target]);
    await o.settle();
    expect(panel(o.root)).toBeNull();

    await o.tap('.btn-mic');
    // Accepted forms are compared exactly, so the right expression with a final "。" counts as
    // wrong.
    o.app.speech.deliver([`${o.page.current!.target}。`]);
    await o.settle();
    expect(heading(o.root)).toBe('Incorrect');
    expect(panel(o.root)?.textContent).toContain('The correct pronunciation is');
    // The panel announces the pronunciation; the written target must not be repeated in it.
    expect(panel(o.root)?.textContent).not.toContain(o.page.current!.target);
    expect(o.page.numCorrectAns).toBe(1);
    expect(soundsOf(o.app)).toEqual([CORRECT, INCORRECT]);
  });

  it('runs all 17 slides to the result once, replaying each slide its own recording', async () => {
    const o = await opened();
    // Two wrong slides of 17 leave the 15 correct answers expected below. Slide 17 is one of them,
    // so the last slide is also tested with a wrong answer.
    const wrong = new Set([3, 17]);
    for (let k = 1; k <= 17; k++) {
      expect(count(o.root)).toBe(`Progress: ${k} / 17`);
      await o.tap('.btn-mic');
      if (wrong.has(k)) o.app.speech.deliver(['えっと']);
      else sayRight(o);
      await o.settle();
      if (wrong.has(k)) {
        // Tapped twice to show that the replay can be repeated: each tap adds one more sound.
        await o.tap('.result .btn-answer');
        await o.tap('.result .btn-answer');
        // k counts slides from 1 and _data from 0, so slide 3 is entry 2.
        const own = o.page._data[k - 1];
        expect(soundsOf(o.app).slice(-2)).toEqual([own.female, own.female]);
      }
      await o.tap('.result .btn-continue');
    }
    // Seventeen steps of 100 / 17 * 0.01 need not add up to exactly 1 in floating point, hence the
    // tolerance.
    expect(o.page.progress).toBeCloseTo(1, 12);
    const run = {
      lessonCategory: 'Useful Simple Expressions',
      lessonTitle: 'Useful Simple Expressions',
      numCorrectAns: 15,
      total: 17,
    };
    expect(o.navigate).toHaveBeenCalledTimes(1);
    // Query parameters travel as text, so the counts are strings here, while the run recorded for
    // claiming keeps them as numbers.
    expect(o.navigate).toHaveBeenCalledWith(['part1/result'], {
      queryParams: { ...run, numCorrectAns: '15', total: '17' },
    });
    // The panel stays until the page is left; a second tap goes nowhere.
    await o.tap('.result .btn-continue');
    expect(o.navigate).toHaveBeenCalledTimes(1);
    const runs = TestBed.inject(FinishedRuns);
    // A finished run can be claimed once; the second claim of the same run must fail, or it would
    // count twice.
    expect(runs.claim(run)).toBe(true);
    expect(runs.claim(run)).toBe(false);
  });

  it('on iOS listens under the overlay and lets a right partial phrase decide at once', async () => {
    const o = await opened({ ios: true });
    await o.tap('.btn-mic');
    // On iOS no prompt is passed, because the page shows its own recording overlay.
    expect(o.app.speech.listens).toEqual([{ language: 'ja-JP' }]);
    expect(o.root.querySelector('app-recording-overlay .nowRecording')).not.toBeNull();

    // A partial phrase that matches no accepted form may still grow into the right one, so it must
    // not be judged wrong while listening goes on.
    o.app.speech.deliver(['は']);
    await o.settle();
    expect(panel(o.root)).toBeNull();
    sayRight(o);
    await o.settle();
    expect(heading(o.root)).toBe('Correct');
    // The right answer shows the panel but leaves the overlay open; Continue stops the recognizer
    // and closes it.
    expect(o.root.querySelector('app-recording-overlay')).not.toBeNull();

    await o.tap('.result .btn-continue');
    expect(o.root.querySelector('app-recording-overlay')).toBeNull();
    expect(o.app.speech.stops).toBe(1);
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('on iOS closes the overlay when the stop %s and judges what was heard', async (_, fails) => {
    const o = await opened({ ios: true });
    o.app.speech.failStop = fails;
    await o.tap('.btn-mic');
    // Nothing was heard yet, so stopping closes the overlay without a result and the slide can be
    // tried again.
    await o.tap('app-recording-overlay .rec-stop');
    expect(o.root.querySelector('app-recording-overlay')).toBeNull();
    expect(panel(o.root)).toBeNull();

    await o.tap('.btn-mic');
    o.app.speech.deliver(['えっと']);
    await o.settle();
    // The wrong phrase is only held at this point. Stopping the recording is what turns it into a
    // judgement.
    expect(panel(o.root)).toBeNull();
    await o.tap('app-recording-overlay .rec-stop');
    expect(o.root.querySelector('app-recording-overlay')).toBeNull();
    expect(heading(o.root)).toBe('Incorrect');
    // One stop for each of the two listenings, whether or not the recognizer accepts it.
    expect(o.app.speech.stops).toBe(2);
  });

  it('on leaving stops the recognizer, drops late phrases and starts a new run next time', async () => {
    const o = await opened({ ios: true });
    await o.tap('.btn-mic');
    // Left in the middle of listening, so the page has to stop the recognizer and close the
    // overlay itself.
    o.page.ionViewDidLeave();
    await o.settle();
    expect(o.app.speech.stops).toBe(1);
    expect(o.root.querySelector('app-recording-overlay')).toBeNull();
    expect(o.root.querySelector('app-loading')).not.toBeNull();
    // Even a right phrase must have no effect after leaving: no panel and no answer sound.
    sayRight(o);
    await o.settle();
    expect(panel(o.root)).toBeNull();
    expect(o.app.sounds.sounds).toEqual([]);

    // The same page object is entered again, so the slide and the count have to be reset and not
    // only start at their initial values.
    await enter(o);
    expect(count(o.root)).toBe('Progress: 1 / 17');
    expect(o.page.numCorrectAns).toBe(0);
    expect(o.root.querySelector('app-loading')).toBeNull();
  });

  it('drops a refusal that arrives after the page was left', async () => {
    const o = open({ permission: false, grant: false });
    // The hooks run without a pause between them, so the refusal is still on its way when the page
    // is left.
    o.page.ionViewWillEnter();
    o.page.ionViewDidEnter();
    o.page.ionViewDidLeave();
    // Takes the request off the open list without answering it.
    TestBed.inject(HttpTestingController).expectOne(SPEAKING_URL);
    await o.settle();
    // The refusal is still logged, but an alert now would open over whatever page came next.
    expect(o.logs).toEqual(['Denied']);
    expect(o.alerts).toEqual([]);
  });

  it('keeps the way back open when the data file cannot be read', async () => {
    const o = open();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await enter(o, 'unreadable');
    expect(o.root.querySelector('app-loading')).toBeNull();
    expect(o.root.querySelectorAll('swiper-slide')).toHaveLength(0);
    // With no expressions both numbers are 0, and the loading overlay must not stay over the
    // cancel button.
    expect(count(o.root)).toBe('Progress: 0 / 0');
    // Called directly, to show that the method itself refuses to listen when there is no current
    // expression.
    o.page.startListening();
    expect(o.app.speech.listens).toEqual([]);
    await o.tap('#progress .btn-cancel');
    expect(o.alerts).toHaveLength(1);
  });

  it('asks before quitting: "Yes" returns to the topic, "No" keeps the slide and the count', async () => {
    const o = await opened();
    // One slide is answered correctly first, so there is a position and a count that quitting
    // could disturb.
    await o.tap('.btn-mic');
    sayRight(o);
    await o.settle();
    await o.tap('.result .btn-continue');
    await o.tap('#progress .btn-cancel');
    const { options } = o.alerts[0];
    expect(options.header).toBe('');
    expect(options.message).toBe('Do you want to quit this practice?');
    // The handlers are picked by position, so the order Yes, No is part of what is checked.
    const [yes, no] = options.buttons;
    expect([yes.text, no.text, no.role, no.cssClass]).toEqual(['Yes', 'No', 'cancel', 'secondary']);
    // With the cancel role and no handler, "No" just closes the alert and has nothing that could
    // change the run.
    expect(no.handler).toBeUndefined();
    // idx counts from 1: after one Continue it is 2, with one correct answer.
    expect([o.page.idx, o.page.numCorrectAns]).toEqual([2, 1]);
    yes.handler!();
    expect(o.navigateBack).toHaveBeenCalledWith(TOPIC);
  });
});
