/*
 * Checks how HowlerSoundPlayer behaves around the late arrival of its audio library. FakeHowl
 * records what is asked of each sound, and player() hands out a library promise that resolves only
 * when a test calls arrived(). Tests can therefore play, stop or release a sound before the
 * library exists, then look at what was made.
 */
import { TestBed } from '@angular/core/testing';
import type { HowlOptions } from 'howler';
import { AUDIO_LIBRARY, HowlConstructor, HowlerSoundPlayer } from './sound-player';

/** Stands in for howler's Howl: counts what the player asks of it, ends when told. */
class FakeHowl {
  /**
   * Instances in the order they were made; static, so beforeEach has to empty it between tests.
   */
  static made: FakeHowl[] = [];
  plays = 0;
  stops = 0;
  unloads = 0;
  constructor(readonly options: HowlOptions) {
    FakeHowl.made.push(this);
  }
  play() {
    this.plays++;
    return this.plays;
  }
  stop() {
    this.stops++;
    return this;
  }
  unload() {
    this.unloads++;
  }
  /** The file has played to its end. */
  end() {
    this.options.onend?.(this.plays);
  }
}

/** A player whose audio library arrives when the test says so. */
function player() {
  // The promise executor runs at once, so arrive is assigned before anything can call it.
  let arrive!: () => void;
  const library = new Promise<HowlConstructor>(
    (resolve) => (arrive = () => resolve(FakeHowl as unknown as HowlConstructor)),
  );
  const fetch = vi.fn(() => library);
  TestBed.configureTestingModule({
    providers: [HowlerSoundPlayer, { provide: AUDIO_LIBRARY, useValue: fetch }],
  });
  // After the class resolves, the player first stores it and then builds the waiting sounds in a
  // later microtask; the awaits give both steps time to run.
  const arrived = async () => {
    arrive();
    await library;
    await Promise.resolve();
  };
  return { sounds: TestBed.inject(HowlerSoundPlayer), arrived, fetch };
}

describe('HowlerSoundPlayer', () => {
  beforeEach(() => (FakeHowl.made = []));

  it('plays a sound asked for before the library arrives once it arrives, and reports its end once', async () => {
    const { sounds, arrived } = player();
    const onEnd = vi.fn();
    const sound = sounds.create('assets/a.mp3', { onEnd });
    // Before the library arrives, play only sets a flag, so two calls lead to one play.
    sound.play();
    sound.play();
    expect(FakeHowl.made).toEqual([]);
    await arrived();
    expect(FakeHowl.made.map((h) => [h.options.src, h.plays])).toEqual([[['assets/a.mp3'], 1]]);
    FakeHowl.made[0].end();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('makes nothing for a sound released before the library arrives, and ignores a later play', async () => {
    const { sounds, arrived } = player();
    const sound = sounds.create('assets/a.mp3');
    sound.play();
    sound.release();
    await arrived();
    sound.play();
    sound.stop();
    expect(FakeHowl.made).toEqual([]);
  });

  // Stopping clears the wish to play but does not release the sound, so its Howl is still made and
  // preloaded, with 0 plays.
  it('loads but does not play a sound stopped before the library arrives', async () => {
    const { sounds, arrived } = player();
    const sound = sounds.create('assets/a.mp3');
    sound.play();
    sound.stop();
    await arrived();
    expect(FakeHowl.made.map((h) => h.plays)).toEqual([0]);
  });

  it('fetches the library once, when told to get ready or at the first sound', async () => {
    const ready = player();
    expect(ready.fetch).not.toHaveBeenCalled();
    ready.sounds.prepare();
    ready.sounds.prepare();
    ready.sounds.create('assets/a.mp3');
    expect(ready.fetch).toHaveBeenCalledTimes(1);
    // A TestBed that has already injected something cannot be configured again, so the second
    // player needs a reset first.
    TestBed.resetTestingModule();
    const first = player();
    first.sounds.create('assets/a.mp3');
    first.sounds.create('assets/b.mp3');
    expect(first.fetch).toHaveBeenCalledTimes(1);
  });

  it('once the library is there, makes each sound at once and frees it on release', async () => {
    const { sounds, arrived } = player();
    sounds.prepare();
    await arrived();
    const sound = sounds.create('assets/b.mp3');
    // Nothing is awaited after create: with the class stored, the Howl is made inside that call.
    expect(FakeHowl.made.length).toBe(1);
    const [howl] = FakeHowl.made;
    sound.play();
    sound.stop();
    sound.release();
    sound.release();
    sound.stop();
    sound.play();
    // The second release and the stop and play after it must not reach the Howl, so each count
    // stays at 1.
    expect([howl.plays, howl.stops, howl.unloads]).toEqual([1, 1, 1]);
  });
});
