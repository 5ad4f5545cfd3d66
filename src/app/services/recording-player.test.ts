import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalAppendixComponent } from '../modals/modal-appendix/modal-appendix.component';
import { SharedModule } from '../ui/shared.module';
import { SETTINGS_KEY } from '../records/settings';
import { TestApp, setupTestApp } from '../testing/setup';
import { DataService } from './data.service';
import { PracticeService } from './practice.service';

const BURST = 12;
const item = (n: number) => ({ male: `${n}_male.mp3`, female: `${n}_female.mp3` });

function setup(): TestApp {
  const app = setupTestApp({ imports: [SharedModule] });
  TestBed.overrideProvider(ModalController, {
    useValue: { create: vi.fn(), dismiss: vi.fn().mockResolvedValue(true) },
  });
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
      const sheet = appendixSheet();
      return (n) => sheet.appendixPlaying(`10_${n}`);
    },
  ],
];

describe('recordings interrupted by the next one', () => {
  it.each(owners)('%s: after a burst of taps only the last recording is loaded', (_name, owner) => {
    const app = setup();
    const tap = owner();
    for (let n = 1; n <= BURST; n++) tap(n);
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
    expect(app.sounds.live.map((s) => s.src)).toEqual([
      `conv/${BURST}.mp3`,
      `assets/data/part2/appendix/10_${BURST}_male.mp3`,
    ]);
  });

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
