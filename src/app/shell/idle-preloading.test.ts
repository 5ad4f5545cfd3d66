/*
 * Checks that preloads queue up, using a stubbed idle callback that the test fires by hand.
 */
import { firstValueFrom, of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts each module load in an idle moment of its own, in order', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const started: string[] = [];
    const strategy = new IdlePreloading();
    const load = (name: string) => () => {
      started.push(name);
      return of(name);
    };
    const a = firstValueFrom(strategy.preload({ path: 'a' }, load('a')));
    const b = firstValueFrom(strategy.preload({ path: 'b' }, load('b')));
    await Promise.resolve();
    // Asking for a preload loads nothing until an idle moment comes.
    expect(started).toEqual([]);
    idle.shift()!();
    expect(await a).toBe('a');
    expect(started).toEqual(['a']);
    // The second idle request is made only after the first turn has resolved, a few promise
    // callbacks later, so the test waits for it to appear.
    await vi.waitFor(() => expect(idle.length).toBe(1));
    idle.shift()!();
    expect(await b).toBe('b');
    expect(started).toEqual(['a', 'b']);
  });
});
