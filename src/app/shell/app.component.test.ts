/*
 * Tests the order of the start-up steps and that a failure in one does not stop the start-up. The
 * platform's ready signal is a promise the test settles itself, so each test can look at the
 * recorded bar calls before and after the signal.
 */
import { TestBed } from '@angular/core/testing';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { AppComponent } from './app.component';
import { setupTestApp } from '../testing/setup';

/** A promise and the hand that settles it. */
function deferred() {
  // The promise runs its callback at once, so `settle` is assigned before the return.
  let settle!: () => void;
  const promise = new Promise<void>((done) => (settle = done));
  return { promise, settle };
}

/** Lets every callback already queued behind settled promises run. */
async function settled(): Promise<void> {
  // Each turn lets one round of promise callbacks run; ten outlast the few awaits of the start-up.
  // Timers are not waited for.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Starts the app's root component with a platform that signals ready only when told to. */
function start() {
  const app = setupTestApp();
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [IonApp, IonRouterOutlet],
  });
  const ready = deferred();
  // Must precede createComponent, since the component's constructor already asks for the signal.
  vi.spyOn(app.facts, 'ready').mockReturnValue(ready.promise.then(() => 'dom'));
  TestBed.createComponent(AppComponent);
  return { app, ready: ready.settle };
}

describe('start-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sets the status bar, then hides the splash screen, once the platform is ready', async () => {
    const { app, ready } = start();
    expect(app.facts.ready).toHaveBeenCalledTimes(1);
    await settled();
    // Nothing touches the bars before the signal, however long it takes.
    expect(app.bars.calls).toEqual([]);
    ready();
    await settled();
    expect(app.bars.calls).toEqual(['statusBar', 'splash']);
  });

  it('hides the splash screen only after the status bar has taken its style', async () => {
    const { app, ready } = start();
    const styled = deferred();
    // Records the call before waiting, so the test can tell a step that has begun from one that
    // has finished.
    vi.spyOn(app.bars, 'setDefaultStatusBar').mockImplementation(() => {
      app.bars.calls.push('statusBar');
      return styled.promise;
    });
    ready();
    await settled();
    expect(app.bars.calls).toEqual(['statusBar']);
    styled.settle();
    await settled();
    expect(app.bars.calls).toEqual(['statusBar', 'splash']);
  });

  it('still hides the splash screen when the status bar refuses its style, and says why', async () => {
    const { app, ready } = start();
    const refusal = new Error('no status bar');
    // This mock replaces the recording fake, so no 'statusBar' entry is expected below.
    vi.spyOn(app.bars, 'setDefaultStatusBar').mockRejectedValue(refusal);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ready();
    await settled();
    expect(app.bars.calls).toEqual(['splash']);
    expect(warn).toHaveBeenCalledWith('system bars', refusal);
  });

  it('keeps a refused splash screen from escaping the start-up', async () => {
    const { app, ready } = start();
    const refusal = new Error('no splash screen');
    vi.spyOn(app.bars, 'hideSplash').mockRejectedValue(refusal);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ready();
    await settled();
    expect(app.bars.calls).toEqual(['statusBar']);
    expect(warn).toHaveBeenCalledWith('system bars', refusal);
  });
});
