/*
 * Drives DataService and checks what it does to its surroundings: the sounds it starts, the sheets
 * it opens, the data files it requests and the translation line it toggles. Each test calls
 * `setup` first, then puts settings or random draws in place, calls the service and reads the
 * outcome from `app.sounds`, the modal stubs or the HTTP testing controller. The service reads the
 * voice setting when a play begins, so a test may write settings after the service exists, and
 * even between two plays.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/standalone';
import { DataService, FILE_TIME_LIMIT_MS } from './data.service';
import { SETTINGS_KEY } from '../records/settings';
import { TestApp, setupTestApp, verifyFileReads } from '../testing/setup';
import { ModalNoteComponent } from '../modals/modal-note/modal-note.component';

/**
 * Each path names both the item and the voice, so the `src` of a started sound tells which of the
 * two was chosen.
 */
const item = { male: 'a_male.mp3', female: 'a_female.mp3' };
const other = { male: 'b_male.mp3', female: 'b_female.mp3' };

/**
 * Builds one test app with its own service. `create` resolves to the single `modal` that is also
 * returned, so a test can check both that a sheet was made and that it was presented.
 */
function setup(ios = false) {
  const app = setupTestApp({ ios });
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const modalCtrl = {
    create: vi.fn().mockResolvedValue(modal),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  // The override has to come before the first `inject`: TestBed refuses overrides once it has
  // created its injector, and the service takes its ModalController when it is constructed.
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  const service = TestBed.inject(DataService);
  return { app, service, modalCtrl, modal };
}

/**
 * Writes the raw text under the settings key, so a test can hand in text that is not JSON. With
 * null the storage is left as it was.
 */
function stored(app: TestApp, value: string | null) {
  if (value !== null) app.storage.set(SETTINGS_KEY, value);
}

afterEach(verifyFileReads);

describe('DataService voice rule', () => {
  // The rule itself is tested beside it (voice.test.ts); the service asks it at every play.
  // draw 0 picks "male", draw 0.99 picks "female"
  it('draws the voice anew for every play and reads the settings afresh', () => {
    const { app, service } = setup();
    stored(app, '{"mainAudio":"Random"}');
    // The first play takes 0 and gives a_male.mp3, the second takes 0.99 and gives a_female.mp3.
    app.draws.push(0, 0.99);
    service.playing(item);
    service.playing(item);
    app.storage.set(SETTINGS_KEY, '{"mainAudio":"Male"}');
    service.playing(item);
    expect(app.sounds.sounds.map((s) => s.src)).toEqual([
      'a_male.mp3',
      'a_female.mp3',
      'a_male.mp3',
    ]);
  });

  it('builds the useful-information path from the key and the voice', () => {
    const { app, service } = setup();
    stored(app, '{"mainAudio":"Male"}');
    // The key is only the middle of the path: `usefulPlaying` puts the part 2 folder before it and
    // the voice with the extension after it.
    service.usefulPlaying('l10/u3/use/12');
    expect(app.sounds.last?.src).toBe('assets/data/part2/l10/u3/use/12_male.mp3');
  });

  // These two methods pass their path straight to `start` without calling `voice()`, so even a
  // settings text that cannot be parsed has no influence on them.
  it.each(['{"mainAudio":"Male"}', '{"mainAudio":"Female"}', 'broken'])(
    'plain plays ignore the voice setting (%s)',
    (settings) => {
      const { app, service } = setup();
      stored(app, settings);
      service.sequentialPlaying('assets/data/part2/l1/u1/conv/1.mp3');
      expect(app.sounds.last?.src).toBe('assets/data/part2/l1/u1/conv/1.mp3');
      service.choicesPlaying('assets/x.mp3');
      expect(app.sounds.last?.src).toBe('assets/x.mp3');
    },
  );

  it('plays nothing for a record without the chosen voice, after stopping the previous one', () => {
    const { app, service } = setup();
    stored(app, '{"mainAudio":"Female"}');
    service.playing(item);
    const first = app.sounds.last!;
    // The chosen voice is female and this record has only a male file, so `voicedSource` gives
    // undefined. `start` is still called with it, which is how the earlier sound gets stopped
    // although no second one is created.
    service.playing({ male: 'only_male.mp3' } as never);
    expect(first.playing).toBe(false);
    expect(app.sounds.sounds).toHaveLength(1);
  });
});

describe('DataService player', () => {
  it('stops the previous recording before starting the next: never two at once', () => {
    const { app, service } = setup();
    stored(app, '{"mainAudio":"Male"}');
    service.playing(item);
    service.choicesPlaying('x.mp3');
    service.playing(other);
    // Three plays through two different methods share one RecordingPlayer, so each start ends the
    // sound before it, whichever method began it.
    expect(app.sounds.playing.map((s) => s.src)).toEqual(['b_male.mp3']);
    // The player held is the last one: stopping it stops and releases that sound.
    service.player?.stop();
    expect(app.sounds.last).toMatchObject({ playing: false, released: true });
    expect(service.player).toBeUndefined();
  });

  it('releases a sound that ends and forgets it only while it is still the current one', () => {
    const { app, service } = setup();
    stored(app, '{"mainAudio":"Male"}');
    service.playing(item);
    const first = app.sounds.last!;
    service.playing(other);
    const second = app.sounds.last!;
    // A late end of the stopped sound must not touch the new one.
    first.finish();
    expect(first.released).toBe(true);
    expect(second.released).toBe(false);
    expect(service.player).toBeDefined();
    second.finish();
    expect(second.released).toBe(true);
    expect(service.player).toBeUndefined();
  });

  // Both calls end in the same `start`, so two recordings on iOS mean two unlocks, one for each,
  // and none elsewhere.
  it.each([
    [true, 2],
    [false, 0],
  ])('unlocks iOS audio before each recording (ios %s)', (ios, unlocks) => {
    const { app, service } = setup(ios);
    service.playing(item);
    service.sequentialPlaying('x.mp3');
    expect(app.unlock.unlocks).toBe(unlocks);
    expect(service.isIos()).toBe(ios);
  });
});

describe('DataService sheets', () => {
  // The recording plays in all three cases. The note opens only in the first, because an empty
  // `another` list is treated like a missing one.
  it.each([
    [[{ reading: 'し', pronunciation: 'shi', male: 'm', female: 'f' }], 1],
    [[], 0],
    [undefined, 0],
  ])('playingWithTips opens the note for another=%j', async (another, sheets) => {
    const { app, service, modalCtrl } = setup();
    const tip = { ...item, target: '4', another };
    service.playingWithTips(tip as never);
    // The sheet's code arrives through a dynamic import before the sheet is made.
    await vi.dynamicImportSettled();
    await Promise.resolve();
    expect(app.sounds.last?.playing).toBe(true);
    expect(modalCtrl.create).toHaveBeenCalledTimes(sheets);
    if (sheets) {
      // `play` can be matched only by type, as `noteSheet` makes a new arrow function for each
      // sheet.
      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: ModalNoteComponent,
        cssClass: 'note-modal-css',
        componentProps: { data: tip, play: expect.any(Function) },
      });
      // The note plays its other reading through the service: no setting, draw 0, the male voice.
      modalCtrl.create.mock.calls[0][0].componentProps.play(other);
      expect(app.sounds.last?.src).toBe(other.male);
    }
  });

  it('opens the appendix for an entry and shows it', async () => {
    const { service, modalCtrl, modal } = setup();
    // `showAppendix` returns its promise, so awaiting it covers the import, the creation and the
    // presenting. `playingWithTips` returns nothing to wait for.
    await service.showAppendix(7);
    expect(modalCtrl.create.mock.calls[0][0]).toMatchObject({
      cssClass: 'appendix-modal-css',
      componentProps: { data: 7 },
    });
    expect(modal.present).toHaveBeenCalled();
  });

  it('dismisses the top sheet with the dismissed result, quietly when none is open', async () => {
    const { service, modalCtrl } = setup();
    modalCtrl.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    service.dismiss();
    // Node reports an unhandled rejection once the pending microtasks have run. Waiting for a
    // timer gives that report time to arrive before the listener is removed.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('DataService data files', () => {
  it('delivers the parsed document and reads again on every call', () => {
    const { service } = setup();
    const http = TestBed.inject(HttpTestingController);
    const got: unknown[] = [];
    service.getData('assets/data/x.json').subscribe((d) => got.push(d));
    service.getData('assets/data/x.json').subscribe((d) => got.push(d));
    // `match` takes both open requests, whereas `expectOne` would fail on two with the same
    // address.
    http.match('assets/data/x.json').forEach((r) => r.flush({ data: [1] }));
    expect(got).toEqual([{ data: [1] }, { data: [1] }]);
  });

  it('completes without a value when the file cannot be read', () => {
    const { service } = setup();
    const http = TestBed.inject(HttpTestingController);
    const next = vi.fn();
    const complete = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.getData('assets/missing.json').subscribe({ next, complete });
    // The 404 reaches `catchError`, which logs it and switches to EMPTY: the subscriber sees a
    // completion, with neither a value nor an error.
    http.expectOne('assets/missing.json').flush('no', { status: 404, statusText: 'Not Found' });
    expect(next).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalled();
  });

  it.each([
    ['never answers', undefined, false],
    ['answers just before the limit', FILE_TIME_LIMIT_MS - 1, true],
    ['answers at the limit', FILE_TIME_LIMIT_MS, false],
  ])('gives up on a file that %s as on one that cannot be read', (_name, answerAt, delivered) => {
    // The clock must be faked before subscribing, since the time limit starts to run at the
    // subscription.
    vi.useFakeTimers();
    try {
      const { service } = setup();
      const http = TestBed.inject(HttpTestingController);
      const next = vi.fn();
      const complete = vi.fn();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.getData('assets/slow.json').subscribe({ next, complete });
      const request = http.expectOne('assets/slow.json');
      if (answerAt !== undefined) {
        vi.advanceTimersByTime(answerAt);
        // At exactly the limit the timeout fires first and cancels the request, and a cancelled
        // request can no longer be flushed. One millisecond earlier it is still open and delivers
        // its data.
        if (!request.cancelled) request.flush({ data: [1] });
      }
      // This further full limit makes the silent file time out, and shows that a file already
      // delivered gets no late warning or second completion.
      vi.advanceTimersByTime(FILE_TIME_LIMIT_MS);
      expect(next).toHaveBeenCalledTimes(delivered ? 1 : 0);
      expect(complete).toHaveBeenCalledTimes(1);
      // The request given up on is dropped, not left open.
      if (!delivered) expect(request.cancelled).toBe(true);
      expect(warn.mock.calls.filter(([m]) => String(m).includes('slow.json'))).toHaveLength(
        delivered ? 0 : 1,
      );
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests with a
      // stopped clock.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});

describe('DataService records of a data file', () => {
  // Returning undefined is how a reader rejects an entry. Of 'a', 1, 'b' and null only the two
  // strings remain, in their order.
  const readText = (v: unknown) => (typeof v === 'string' ? v : undefined);

  it.each([
    ['its readable entries in file order', { data: ['a', 1, 'b', null] }, ['a', 'b']],
    ['an empty list for a file without a list', { other: [] }, []],
    ['an empty list for data that is not a list', { data: 'a' }, []],
  ])('delivers %s', (_name, body, want) => {
    const { service } = setup();
    const got: unknown[] = [];
    service.getRecords('assets/data/x.json', readText).subscribe((r) => got.push(r));
    TestBed.inject(HttpTestingController).expectOne('assets/data/x.json').flush(body);
    // One list is delivered in each case. Where `data` is missing or is not an array, `recordsOf`
    // gives undefined and `getRecords` turns that into an empty list.
    expect(got).toEqual([want]);
  });
});

describe('DataService toggleTranslation', () => {
  function turn() {
    const block = document.createElement('div');
    block.className = 'translation';
    // The paragraph must directly follow the button, because `toggleTranslation` takes the
    // button's next element sibling as the line to show.
    block.innerHTML =
      '<button class="btn-translation"><img src="i.svg"><span>Translation</span></button><p>Hello.</p>';
    document.body.appendChild(block);
    return {
      button: block.querySelector('button')!,
      icon: block.querySelector('img')!,
      label: block.querySelector('span')!,
      line: block.querySelector('p')!,
    };
  }

  it.each(['button', 'icon', 'label'] as const)(
    'a tap on the %s toggles the line after the button',
    (part) => {
      const { service } = setup();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const a = turn();
      const b = turn();
      // A plain object will do as the event, since the method reads nothing but `target`. From the
      // icon or the label it climbs to the enclosing button.
      const tap = () => service.toggleTranslation({ target: a[part] } as unknown as Event);
      tap();
      expect(a.line.style.display).toBe('block');
      // The second block has the same classes and structure, so its untouched style shows that the
      // search stays beside the tapped button.
      expect(b.line.style.display).toBe('');
      tap();
      // Only 'block' counts as shown: the empty inline style turns to 'block' at the first tap,
      // then to 'none', then back to 'block'.
      expect(a.line.style.display).toBe('none');
      tap();
      expect(a.line.style.display).toBe('block');
    },
  );
});
