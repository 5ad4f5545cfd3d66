/*
 * Exercises the appendix sheet through its rendered page: which entry a number brings up, how its
 * title and tables are laid out, and which recordings its buttons start. `render` sets up an app,
 * stores the settings and only then creates the sheet, handing back the page root and the recorded
 * sounds. Recordings are judged by the `src` of those sounds, which carries both the entry's key
 * and the voice. The entries are loaded once before the tests, and the first test holds them back
 * again to see the sheet without them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalAppendixComponent } from './modal-appendix.component';
import { SharedModule } from '../../ui/shared.module';
import { DataService } from '../../services/data.service';
import { SETTINGS_KEY } from '../../records/settings';
import { setupTestApp } from '../../testing/setup';
import { withheld } from '../../content/testing/lazy';
import { APPENDIX_ROWS } from '../../content/appendix/appendix.testing';
import { APPENDIX_ENTRIES } from '../../content/appendix/appendix.loader';

/**
 * The tests cut this prefix off by its length, so what remains of a `src` is the key, the voice
 * and the extension.
 */
const FOLDER = 'assets/data/part2/appendix/';

/**
 * Left out, `settings` stores the male voice; null stores nothing; a string is stored as given, so
 * a test can pick the voice.
 */
function render(data: unknown, options: { ios?: boolean; settings?: string | null } = {}) {
  const app = setupTestApp({ ios: options.ios, imports: [SharedModule] });
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  // The override has to come before the first component is created, because the test module takes
  // no more overrides once it is instantiated.
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  const settings = options.settings === undefined ? '{"mainAudio":"Male"}' : options.settings;
  if (settings !== null) app.storage.set(SETTINGS_KEY, settings);
  // Kept apart from the setup so that a test can open a second sheet in the same app. The input is
  // set before the first `detectChanges`, so the first drawing already knows its entry.
  const open = (value: unknown) => {
    const fixture = TestBed.createComponent(ModalAppendixComponent);
    fixture.componentRef.setInput('data', value);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return {
      sheet: fixture.componentInstance,
      fixture,
      root,
      // A function rather than a list, so that the buttons are looked up as the page stands when
      // it is called.
      buttons: () => [...root.querySelectorAll<HTMLElement>('section ion-button.btn-play')],
    };
  };
  return { app, modalCtrl, ...open(data), open };
}

/** The keys behind the buttons, in page order, read from the files they request. */
function tapAll(view: ReturnType<typeof render>): string[] {
  // Counting first leaves out sounds started earlier in the test. A `src` ending in
  // "appendix/14-3_male.mp3" comes back as "14-3"; just the male ending is cut, so the view must
  // be rendered with the male voice.
  const before = view.app.sounds.sounds.length;
  view.buttons().forEach((button) => button.click());
  return view.app.sounds.sounds
    .slice(before)
    .map((sound) => sound.src.slice(FOLDER.length).replace(/_male\.mp3$/, ''));
}

const title = (root: HTMLElement) =>
  [...root.querySelectorAll('section h2 b .title-line')].map((line) => line.textContent);
/**
 * Null when the title has no small print, to match the `row.label ?? null` of the expected rows.
 */
const label = (root: HTMLElement) => root.querySelector('section h2 small')?.textContent ?? null;

// The entries are fetched at the first opening; the tests below open the sheet after that.
beforeAll(() => APPENDIX_ENTRIES.load());

describe('ModalAppendixComponent entries', () => {
  it('on the first opening shows "Close" alone until the entries arrive, then the entry', async () => {
    // `beforeAll` has loaded the entries by now, so they must be withheld to bring back the state
    // of a first opening.
    const arrive = withheld(APPENDIX_ENTRIES);
    const { root, fixture } = render(16);
    expect(root.querySelector('section')).toBeNull();
    arrive();
    // Gives callbacks waiting on a promise their turn; the sheet's own callback just marks the
    // view, so `detectChanges` still has to draw it.
    await Promise.resolve();
    fixture.detectChanges();
    expect(title(root)).toEqual(APPENDIX_ROWS.find((row) => row.n === 16)!.title);
    vi.restoreAllMocks();
  });

  it.each(APPENDIX_ROWS)('entry $n shows its title and label and plays $keys', (row) => {
    const view = render(row.n);
    expect(view.root.querySelectorAll('section')).toHaveLength(1);
    expect(title(view.root)).toEqual(row.title);
    expect(label(view.root)).toBe(row.label ?? null);
    expect(view.buttons()).toHaveLength(row.keys.length);
    // Each tap stops the recording before it, but stopped sounds stay in the list, so one pass
    // over the buttons yields all keys in page order.
    expect(tapAll(view)).toEqual(row.keys);
  });

  it.each([
    [16, '-mai ', '～枚(まい)'],
    [19, '-mashoo ', '～ましょう'],
    [23, '-te iru ', '～ている'],
    [13, 'Question words', undefined],
  ])('entry %i draws the Japanese part of its title as one piece', (n, latin, japanese) => {
    const { root } = render(n);
    const parts = [...root.querySelectorAll('section h2 b .title-line > span')];
    // "-mai ～枚(まい)" is cut at index 5, where "～" is the first character counted as Japanese.
    // "Question words" has no such character and stays one piece without the `ja` class.
    expect(parts.map((p) => [p.textContent, p.classList.contains('ja')])).toEqual(
      japanese
        ? [
            [latin, false],
            [japanese, true],
          ]
        : [[latin, false]],
    );
  });

  it('lays out a standard entry: title button, "Example:" over gloss and translation, one highlight', () => {
    const { root } = render(23);
    expect(root.querySelectorAll('.sec-head h2 ion-button.btn-play')).toHaveLength(1);
    expect(root.querySelector('.sec-body .table-head')?.textContent?.trim()).toBe('Example:');
    const rows = root.querySelectorAll('.table-body tbody tr');
    expect(rows).toHaveLength(3);
    // The highlight sits inside a word: no blank may appear on either side of it.
    expect(rows[0].querySelector('p.color-main')?.textContent).toBe('Denkyuu ga kirete imasu.');
    // The highlighted "te i" runs from the end of "kirete" across the blank into "imasu".
    expect([...rows[0].querySelectorAll('em')].map((em) => em.textContent)).toEqual(['te i']);
    expect(rows[1].textContent?.trim()).not.toBe('');
    expect(rows[2].textContent?.trim()).toMatch(/^“.+”$/);
    expect(root.querySelectorAll('.sec-head p i')).toHaveLength(1);
  });

  it('lays out the word table of entry 13: header, five rows, two words in the second', () => {
    const { root } = render(13);
    expect(root.querySelector('.sec-head h2 ion-button')).toBeNull();
    expect(root.querySelector('.table-head')).toBeNull();
    expect([...root.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual([
      'English',
      'Japanese',
    ]);
    const rows = [...root.querySelectorAll('tbody tr')];
    expect(rows.map((row) => row.querySelectorAll('.flex').length)).toEqual([1, 2, 1, 1, 1]);
    expect(root.querySelector('.nb')).toBeNull();
  });

  it('puts the note of entry 14 under the word in the "Japanese" cell', () => {
    const { root } = render(14);
    const cells = [...root.querySelectorAll('tbody tr')].map((row) => [
      ...row.querySelectorAll('td'),
    ]);
    expect(cells.map(([english]) => english.textContent?.trim())).toEqual([
      'this',
      'that',
      'that one over there',
    ]);
    for (const [english, japanese] of cells) {
      // The English cell must hold bare text; an element there would mean that the note had landed
      // in the wrong column.
      expect(english.children).toHaveLength(0);
      expect(japanese.lastElementChild?.matches('p.nb')).toBe(true);
      expect(japanese.lastElementChild?.textContent).toMatch(/^\(.+\)$/);
    }
  });

  it.each([
    ['13', 1],
    [0, 0],
    [26, 0],
    [undefined, 0],
    ['x', 0],
    ['', 0],
    [null, 0],
  ])('data %j shows %i entries, always with the header and "Close"', (data, shown) => {
    // "13" is turned into the number 13 and finds its entry. 0 and 26 match no entry, "x" becomes
    // NaN, which equals nothing, and null and undefined are turned away by their type.
    const { root, modalCtrl } = render(data);
    expect(root.querySelectorAll('section')).toHaveLength(shown);
    expect(root.querySelector('header')?.textContent?.trim()).toBe('Appendix');
    const close = root.querySelector<HTMLElement>('footer ion-button')!;
    expect(close.textContent?.trim()).toBe('Close');
    close.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});

describe('ModalAppendixComponent voice', () => {
  // The voice rule itself is tested beside it (voice.test.ts); the sheet follows it and unlocks
  // iOS audio on every play.
  it.each([
    [false, 0],
    [true, 2],
  ])('on iOS %s two plays unlock the audio %i times', (ios, unlocks) => {
    const { app, sheet } = render(4, { settings: '{"mainAudio":"Female"}', ios });
    sheet.appendixPlaying('4');
    sheet.appendixPlaying('4_ex');
    expect(app.sounds.last?.src).toBe(FOLDER + '4_ex_female.mp3');
    expect(app.sounds.last?.playing).toBe(true);
    expect(app.unlock.unlocks).toBe(unlocks);
    expect(sheet.isIos()).toBe(ios);
  });

  it('reads the settings at every tap and draws a random voice anew each time', () => {
    const { app, sheet } = render(14, { settings: '{"mainAudio":"Random"}' });
    // One draw for each of the two random taps: 0 gives the male voice and 0.99 the female. The
    // third tap follows a fixed voice.
    app.draws.push(0, 0.99);
    sheet.appendixPlaying('14-3');
    sheet.appendixPlaying('14-3');
    // Changed while the sheet is open: a voice read once at opening would miss this.
    app.storage.set(SETTINGS_KEY, '{"mainAudio":"Female"}');
    sheet.appendixPlaying('14-3');
    expect(app.sounds.sounds.map((s) => s.src.slice(FOLDER.length))).toEqual([
      '14-3_male.mp3',
      '14-3_female.mp3',
      '14-3_female.mp3',
    ]);
  });
});

describe('ModalAppendixComponent player', () => {
  it('a second tap stops the first recording and starts it again in a new player', () => {
    const { app, sheet } = render(10);
    sheet.appendixPlaying('10_ex');
    const first = app.sounds.last!;
    sheet.appendixPlaying('10_ex');
    const second = app.sounds.last!;
    expect(second).not.toBe(first);
    // Being replaced must also release the old sound, not merely silence it.
    expect(first).toMatchObject({ playing: false, released: true });
    expect(second.playing).toBe(true);
    sheet.player?.stop();
    expect(second).toMatchObject({ playing: false, released: true });
  });

  it('releases on its end only the sound that ended', () => {
    const { app, sheet } = render(10);
    sheet.appendixPlaying('10');
    const first = app.sounds.last!;
    sheet.appendixPlaying('10_ex');
    const second = app.sounds.last!;
    // The first sound was replaced before its end arrives. That late end must not clear `player`,
    // which holds the second sound by now.
    first.finish();
    expect(first.released).toBe(true);
    expect(second.released).toBe(false);
    expect(sheet.player).toBeDefined();
    second.finish();
    expect(second.released).toBe(true);
    expect(sheet.player).toBeUndefined();
  });

  it('neither stops nor is stopped by the data service, nor by a later opening', () => {
    const { app, sheet, open } = render(2);
    const service = TestBed.inject(DataService);
    service.sequentialPlaying('assets/data/part2/l1/u1/conv/1.mp3');
    const line = app.sounds.last!;
    sheet.appendixPlaying('2');
    const appendix = app.sounds.last!;
    expect(line.playing).toBe(true);
    sheet.dismiss();
    service.sequentialPlaying('assets/data/part2/l1/u1/conv/2.mp3');
    // Closing the sheet lets its recording run on, and the service's next line stops just the
    // service's own earlier one.
    expect(appendix.playing).toBe(true);
    expect(line.playing).toBe(false);
    open(3).sheet.appendixPlaying('3');
    expect(appendix.playing).toBe(true);
    // Still sounding are the service's second line and the recordings of entries 2 and 3, one from
    // each player.
    expect(app.sounds.playing).toHaveLength(3);
  });
});
