/*
 * Tests that one owner never has more than one recording loaded. The first group builds a
 * RecordingPlayer by hand on fakes and reads its effects from them. The second group reaches the
 * owners through a test app: the services come from TestBed and the appendix sheet is created as a
 * component, then each gets a burst of taps. There setup has to run before an owner is made,
 * because TestBed takes no provider overrides once something has been injected.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalAppendixComponent } from '../modals/modal-appendix/modal-appendix.component';
import { SharedModule } from '../ui/shared.module';
import { SETTINGS_KEY } from '../records/settings';
import { TestApp, setupTestApp } from '../testing/setup';
import { FakePlatformFacts, FakeSoundPlayer, FakeUnlockClip } from '../platform/testing';
import { DataService } from './data.service';
import { PracticeService } from './practice.service';
import { RecordingPlayer } from './recording-player';

const BURST = 12;
const item = (n: number) => ({ male: `${n}_male.mp3`, female: `${n}_female.mp3` });

function setup(): TestApp {
  const app = setupTestApp({ imports: [SharedModule] });
  TestBed.overrideProvider(ModalController, {
    useValue: { create: vi.fn(), dismiss: vi.fn().mockResolvedValue(true) },
  });
  // chooseVoice draws for "Random" instead of fixing a voice, so the test over all owners counts
  // sounds and names no files.
  app.storage.set(SETTINGS_KEY, '{"mainAudio":"Random"}');
  return app;
}

function appendixSheet() {
  const fixture = TestBed.createComponent(ModalAppendixComponent);
  fixture.componentRef.setInput('data', 10);
  return fixture.componentInstance;
}

/** One owner's tap on play, the n-th of a burst. */
type Tap = (n: number) => void;

/**
 * Each entry is a factory, because the table is built while tests are collected, before setup has
 * prepared an app to inject from.
 */
const owners: [string, () => Tap][] = [
  ['a topic or quiz play button', () => (n) => TestBed.inject(DataService).playing(item(n))],
  [
    'a number with no other reading',
    () => (n) => TestBed.inject(DataService).playingWithTips({ ...item(n), another: [] }),
  ],
  ['a dialogue line', () => (n) => TestBed.inject(DataService).sequentialPlaying(`conv/${n}.mp3`)],
  ['a useful-information line', () => (n) => TestBed.inject(DataService).usefulPlaying(`l1/${n}`)],
  ['a practice choice', () => (n) => TestBed.inject(DataService).choicesPlaying(`c/${n}.mp3`)],
  [
    'the appendix sheet',
    () => {
      // Created once per burst, outside the tap: a new sheet for each tap would not show one owner
      // interrupting itself.
      const sheet = appendixSheet();
      return (n) => sheet.appendixPlaying(`10_${n}`);
    },
  ],
];

/**
 * Hands out the fakes along with the player, so a test can read what the player did to them.
 */
function player(ios = false) {
  const sounds = new FakeSoundPlayer();
  const unlock = new FakeUnlockClip();
  return {
    sounds,
    unlock,
    player: new RecordingPlayer(sounds, unlock, new FakePlatformFacts(ios)),
  };
}

describe('RecordingPlayer', () => {
  it('plays a file, and stops and releases it before the next one starts', () => {
    const { sounds, player: p } = player();
    p.start('a.mp3');
    // Held in a variable because `last` moves on to the newer sound at the next start.
    const first = sounds.last!;
    expect([first.src, first.playing, p.current]).toEqual(['a.mp3', true, expect.anything()]);
    p.start('b.mp3');
    expect(first).toMatchObject({ playing: false, released: true, stops: 1 });
    expect(sounds.live.map((s) => [s.src, s.playing])).toEqual([['b.mp3', true]]);
  });

  // Both values are falsy, so start returns after stopping the old sound and before creating one;
  // the list of created sounds stays at one.
  it.each([undefined, ''])('with no file (%j) stops the previous one and starts nothing', (src) => {
    const { sounds, player: p } = player();
    p.start('a.mp3');
    p.start(src);
    expect(sounds.sounds).toHaveLength(1);
    expect(sounds.live).toEqual([]);
    expect(p.current).toBeUndefined();
  });

  it('releases a sound that plays to its end and then holds none', () => {
    const { sounds, player: p } = player();
    p.start('a.mp3');
    sounds.last!.finish();
    expect(sounds.last?.released).toBe(true);
    expect(p.current).toBeUndefined();
  });

  // The end of the first sound runs its own clean-up, which clears `current` only if that sound is
  // still the held one. Without this check the second sound would play on with nobody able to stop
  // it.
  it('a late end of a stopped sound leaves the one playing now alone', () => {
    const { sounds, player: p } = player();
    p.start('a.mp3');
    const first = sounds.last!;
    p.start('b.mp3');
    const second = sounds.last!;
    first.finish();
    expect([second.playing, second.released]).toEqual([true, false]);
    p.current!.stop();
    expect(second).toMatchObject({ playing: false, released: true });
    expect(p.current).toBeUndefined();
  });

  it('stopping a sound it no longer holds leaves the current one alone', () => {
    const { sounds, player: p } = player();
    p.start('a.mp3');
    const old = p.current!;
    p.start('b.mp3');
    const current = p.current;
    old.stop();
    expect(p.current).toBe(current);
    expect(sounds.last?.playing).toBe(true);
  });

  // Two starts give two unlocks on iOS: the unlock comes before the check for a missing file.
  it.each([
    [true, 2],
    [false, 0],
  ])('on iOS %s unlocks the audio in each tap, a tap with no file too (%i)', (ios, unlocks) => {
    const { unlock, player: p } = player(ios);
    p.start('a.mp3');
    p.start(undefined);
    expect(unlock.unlocks).toBe(unlocks);
  });

  // Both players create from the same SoundPlayer, so what keeps them apart is the sound each one
  // holds itself.
  it('two players never stop each other', () => {
    const { sounds, unlock } = player();
    const facts = new FakePlatformFacts();
    const page = new RecordingPlayer(sounds, unlock, facts);
    const sheet = new RecordingPlayer(sounds, unlock, facts);
    page.start('page.mp3');
    sheet.start('sheet.mp3');
    sheet.start(undefined);
    expect(sounds.playing.map((s) => s.src)).toEqual(['page.mp3']);
  });
});

describe('recordings interrupted by the next one', () => {
  it.each(owners)('%s: after a burst of taps only the last recording is loaded', (_name, owner) => {
    const app = setup();
    const tap = owner();
    for (let n = 1; n <= BURST; n++) tap(n);
    // All 12 sounds were created, so the single live one shows that the others were released, not
    // that taps were ignored.
    expect(app.sounds.sounds).toHaveLength(BURST);
    expect(app.sounds.live).toEqual([app.sounds.last]);
    expect(app.sounds.last?.playing).toBe(true);
    app.sounds.last!.finish();
    expect(app.sounds.live).toEqual([]);
  });

  it('a burst on the page and in the appendix sheet keeps one recording of each loaded', () => {
    const app = setup();
    const data = TestBed.inject(DataService);
    const sheet = appendixSheet();
    for (let n = 1; n <= BURST; n++) {
      data.sequentialPlaying(`conv/${n}.mp3`);
      sheet.appendixPlaying(`10_${n}`);
    }
    // The order is that of creation: in the last round the page's line starts before the sheet's.
    expect(app.sounds.live.map((s) => s.src)).toEqual([
      `conv/${BURST}.mp3`,
      `assets/data/part2/appendix/10_${BURST}_male.mp3`,
    ]);
  });

  // The line starts through DataService but is released through the engine, so this passes only if
  // both act on the same owner's sound.
  it('a practice scene left by CONTINUE releases the line still playing', () => {
    const app = setup();
    const data = TestBed.inject(DataService);
    for (let n = 1; n <= BURST; n++) data.sequentialPlaying(`conv/${n}.mp3`);
    const engine = TestBed.inject(PracticeService);
    engine.practiceDataProcessing([
      { scene: 'A', conversation: [] },
      { scene: 'B', conversation: [] },
    ]);
    engine.nextSlideFlag = true;
    engine.nextSlide('LESSON 1', 'At the Airport');
    expect(app.sounds.live).toEqual([]);
  });
});
