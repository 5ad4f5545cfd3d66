/*
 * Taps things that open a sheet, an alert or a page change twice in a row and counts what came up.
 * Each table row receives the fakes and returns a tap and a counter over one mocked call; the
 * shared test body installs the fakes, taps, waits and taps again. A last test exercises the guard
 * by itself with an opening that fails.
 */
import {
  ChangeDetectorRef,
  EnvironmentInjector,
  Injector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { setupTestApp } from '../testing/setup';
import { Opening } from './opening';
import { DataService } from './data.service';
import { LessonService } from './lesson.service';
import { FootToolbarComponent } from '../components/foot-toolbar/foot-toolbar.component';
import { UsefulSimpleExpressionsLessonPage } from '../pages/part1/useful-simple-expressions/lesson/useful-simple-expressions-lesson.page';
import { WritingPage } from '../pages/part1/japanese-syllabary/writing/writing.page';
import { Part1ResultPage } from '../pages/part1/result/result.page';

/** A sheet or alert that takes a moment to come up, as Ionic's do. */
function overlays() {
  // The 5 ms delay is the moment in which a second tap can land; an instantly resolved promise
  // would leave almost no opening under way.
  const present = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
  // The dismissal never settles, so the overlay stays up for the whole test. A guard held until
  // dismissal would drop the third tap and leave the count at 1.
  const overlay = () =>
    Promise.resolve({ present, onWillDismiss: () => new Promise(() => undefined) });
  return {
    modalCtrl: { create: vi.fn(overlay), dismiss: vi.fn().mockResolvedValue(true) },
    alertCtrl: { create: vi.fn(overlay) },
    outlet: {
      canGoBack: () => true,
      pop: vi.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 5))),
    },
  };
}

type Fakes = ReturnType<typeof overlays>;
// Built by hand, outside any view: a stand-in takes the marks the page gives its view.
const make = <T>(kind: new () => T): T =>
  runInInjectionContext(
    Injector.create({
      providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }],
      parent: TestBed.inject(EnvironmentInjector),
    }),
    () => new kind(),
  );
/**
 * Has an alternative reading, for the row that expects playing a record to bring up a note as
 * well.
 */
const noted = {
  target: '4',
  pronunciation: 'yon',
  male: 'm.mp3',
  female: 'f.mp3',
  another: [{ pronunciation: 'shi' }],
};

describe('one opening per tap', () => {
  // Rows are functions of the fakes because the table is built before setupTestApp runs; creating
  // a page here directly would inject from a test bed without the overrides.
  it.each<[string, (f: Fakes) => { tap: () => unknown; opened: () => number }]>([
    [
      'the Others sheet',
      (f) => {
        const opener = make(FootToolbarComponent);
        return {
          tap: () => opener.showOthers(),
          opened: () => f.modalCtrl.create.mock.calls.length,
        };
      },
    ],
    [
      'the kana notes',
      (f) => {
        const opener = make(FootToolbarComponent);
        return { tap: () => opener.showNote(), opened: () => f.modalCtrl.create.mock.calls.length };
      },
    ],
    [
      'the vocabulary sheet',
      (f) => {
        const opener = make(FootToolbarComponent);
        return {
          tap: () => opener.showPhrase(),
          opened: () => f.modalCtrl.create.mock.calls.length,
        };
      },
    ],
    [
      'the useful information',
      (f) => {
        const opener = make(FootToolbarComponent);
        return {
          tap: () => opener.showUseful(),
          opened: () => f.modalCtrl.create.mock.calls.length,
        };
      },
    ],
    [
      'a play button that opens a note',
      (f) => ({
        tap: () => TestBed.inject(DataService).playingWithTips(noted as never),
        opened: () => f.modalCtrl.create.mock.calls.length,
      }),
    ],
    [
      'a grammar note',
      (f) => ({
        tap: () => TestBed.inject(DataService).showAppendix(3),
        opened: () => f.modalCtrl.create.mock.calls.length,
      }),
    ],
    [
      'the quiz quit alert',
      (f) => ({
        tap: () => TestBed.inject(LessonService).lessonCancel('part1/bills'),
        opened: () => f.alertCtrl.create.mock.calls.length,
      }),
    ],
    [
      'the speaking practice quit alert',
      (f) => {
        const opener = make(UsefulSimpleExpressionsLessonPage);
        return {
          tap: () => opener.lessonCancel(),
          opened: () => f.alertCtrl.create.mock.calls.length,
        };
      },
    ],
    [
      'the writing sheet',
      (f) => {
        const opener = make(WritingPage);
        return {
          tap: () => opener.presentModal('あ', 'a.svg'),
          opened: () => f.modalCtrl.create.mock.calls.length,
        };
      },
    ],
    [
      '"Try again"',
      (f) => {
        const opener = make(Part1ResultPage);
        return { tap: () => opener.retry(), opened: () => f.outlet.pop.mock.calls.length };
      },
    ],
  ])('a double tap on %s opens it once; a tap once it is up opens again', async (_name, opener) => {
    const app = setupTestApp();
    const fakes = overlays();
    TestBed.overrideProvider(ModalController, { useValue: fakes.modalCtrl });
    TestBed.overrideProvider(AlertController, { useValue: fakes.alertCtrl });
    TestBed.overrideProvider(IonRouterOutlet, { useValue: fakes.outlet });
    // Must follow the overrides: a row may inject at once, and TestBed refuses overrides once its
    // injector exists.
    const { tap, opened } = opener(fakes);
    // No await between the two taps, so the second comes while the first opening is still pending.
    tap();
    tap();
    await vi.waitFor(() => expect(opened()).toBe(1));
    // 20 ms outlasts the 5 ms of the fakes: a late second opening would show in the count by now,
    // and the guard has been released for the third tap.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened()).toBe(1);
    // Whatever it opens, the second tap plays nothing either.
    expect(app.sounds.sounds.length).toBeLessThanOrEqual(1);
    tap();
    await vi.waitFor(() => expect(opened()).toBe(2));
  });

  it('frees the way for the next opening when one fails', async () => {
    setupTestApp();
    const opening = TestBed.inject(Opening);
    // The guard clears its flag in a finally block and passes the error on to the caller.
    await expect(opening.once(() => Promise.reject(new Error('no sheet')))).rejects.toThrow(
      'no sheet',
    );
    // True means the callback ran; a flag left set would give false here.
    expect(await opening.once(() => Promise.resolve())).toBe(true);
  });
});
