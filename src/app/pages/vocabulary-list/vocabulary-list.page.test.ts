/*
 * Drives the vocabulary list page through its Ionic hooks against a test app that stands in for
 * sounds, speech and storage, with the real index file as data. `render` creates the page without
 * entering it, for tests that care about the order of events; `enter` goes on through both hooks,
 * the arrival of the index and the first answers. The index request stays open until `arrive`
 * answers it, so a test decides what happens before the data is there. The first group covers
 * search, language and playback, the second the microphone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type { RadioGroupChangeEventDetail } from '@ionic/angular/standalone';
import { VocabularyListPage } from './vocabulary-list.page';
import { VocabularyListPageModule } from './vocabulary-list.module';
import type { VocabularyEntry } from '../../content/vocabulary-index';
import { SETTINGS_KEY } from '../../records/settings';
import { TestApp, setupTestApp, verifyFileReads } from '../../testing/setup';

/**
 * Read once when the tests load and shared by them, so a test that needs a changed entry copies it
 * instead of editing it.
 */
const INDEX: VocabularyEntry[] = JSON.parse(
  readFileSync(join(process.cwd(), 'src/assets/data/vocabularyList.json'), 'utf8'),
).data;
const NO_MIC_HINT =
  '*To be able to search for words using voice input, go to Settings on your device and make sure that the ZELFIN app has access to voice input.';

/**
 * What a test holds on to after rendering: the fakes, the page and its element, and the two ways
 * to let outside answers in.
 */
interface Rendered {
  app: TestApp;
  fixture: ComponentFixture<VocabularyListPage>;
  page: VocabularyListPage;
  root: HTMLElement;
  /** Delivers the index file (or the given entries) to the page. */
  arrive(entries?: VocabularyEntry[]): void;
  /** Lets pending recognizer answers arrive, then redraws. */
  settle(): Promise<void>;
}

function render(options: { ios?: boolean } = {}): Rendered {
  const app = setupTestApp({ ios: options.ios, imports: [VocabularyListPageModule] });
  // The voice is stored before the page exists; the playback test relies on it when it expects a
  // female clip.
  app.storage.set(SETTINGS_KEY, '{"mainAudio":"Female"}');
  const fixture = TestBed.createComponent(VocabularyListPage);
  const http = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;
  return {
    app,
    fixture,
    page,
    root: fixture.nativeElement,
    arrive: (entries = INDEX) => {
      // `expectOne` throws unless exactly one such request is open, so `arrive` works only after a
      // will-enter, and once for each.
      http.expectOne('assets/data/vocabularyList.json').flush({ data: entries });
      fixture.detectChanges();
    },
    settle: async () => {
      // A chain of promises needs one microtask turn per link, so several are run before the
      // redraw. No timer or frame passes here, so this does not wait for rows drawn in later
      // frames.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      fixture.detectChanges();
    },
  };
}

/** Types into the box as the learner does: the box reports its new text in an input event. */
function type(root: HTMLElement, value: string): void {
  const box = root.querySelector<HTMLInputElement>('.search-box input')!;
  // Setting the value from code fires no event, so without the dispatch below the page would not
  // hear of the new text.
  box.value = value;
  box.dispatchEvent(new Event('input'));
}

/** Runs the frames the list draws its rows in until it holds `count`; a loaded machine may skip frames. */
async function allDrawn(
  fixture: ComponentFixture<VocabularyListPage>,
  count: number,
): Promise<void> {
  // The cap of 100 frames ends the loop when rows stop coming; the check after it then fails with
  // the count reached, and it also catches too many rows.
  for (let frame = 0; frame < 100 && rows(fixture.nativeElement).length < count; frame++) {
    await new Promise<void>((done) => requestAnimationFrame(() => done()));
    fixture.detectChanges();
  }
  expect(rows(fixture.nativeElement).length).toBe(count);
}

/** Opens the page as navigation does: will-enter, first draw, did-enter. */
async function enter(options: { ios?: boolean } = {}) {
  const r = render(options);
  r.page.ionViewWillEnter();
  r.fixture.detectChanges();
  r.page.ionViewDidEnter();
  r.arrive();
  await r.settle();
  return r;
}

// jsdom cannot load Ionic's lazily built elements, and every row's buttons would say so, late.
const consoleError = console.error.bind(console);
// Replaced for the whole file and outside Vitest's spies, so restoring mocks between tests does
// not undo it. Messages that do not match still reach the real console.
console.error = (...args: unknown[]) => {
  const first = args[0];
  // Only an Error as first argument is looked at: one whose message names a file such as
  // ion-button.entry.js is dropped, while a plain string with the same text is printed.
  if (first instanceof Error && /Constructor for "ion-|ion-[\w-]+\.entry\.js/.test(first.message))
    return;
  consoleError(...args);
};
afterEach(verifyFileReads);

// Gives `console.log` back after the permission tests, which silence it.
afterEach(() => vi.restoreAllMocks());

/**
 * The English words of the rows drawn so far, in page order. A long list is drawn over several
 * frames, so this can be shorter than the page's own `_data`.
 */
const rows = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.entry .english b'), (b) => b.textContent);
/**
 * Just the part of Ionic's radio event that carries the chosen value, cast to the full type.
 */
const language = (value: string) =>
  ({ detail: { value } }) as CustomEvent<RadioGroupChangeEventDetail>;
/**
 * The fake keeps the sounds it was asked for, so this count grows through a test and is compared
 * with an expected total or an earlier count.
 */
const silentClips = (app: TestApp) =>
  app.sounds.sounds.filter((s) => s.src === 'assets/sounds/silent.mp3');

describe('VocabularyListPage', () => {
  it('loads the index on will-enter and drops the loading overlay on did-enter, list or not', async () => {
    const { app, fixture, page, root, arrive } = render();
    expect(page.loading).toBe(true);
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(root.querySelector('app-loading')).not.toBeNull();
    page.ionViewDidEnter();
    fixture.detectChanges();
    expect(root.querySelector('app-loading')).toBeNull();
    expect(page.paceholder).toBe('Please enter the word in English');

    // With no index there is nothing to match, so the list stays empty, but the text is kept: once
    // the file arrives the rows are already those for "taxi".
    page.boxChanged('taxi'); // before the index has arrived
    expect([page._data, page.searchResult]).toEqual([[], false]);
    arrive();
    expect(rows(root)).toEqual(['taxi', 'taxi stand']);
    // One clip in total after a will-enter, one change of the box and the arrival of the index.
    expect(silentClips(app).length).toBe(1);
  });

  it('lists all 248 entries in file order when the box is empty, the first rows at once', async () => {
    const { root, fixture } = await enter();
    expect(rows(root).length).toBeGreaterThan(0);
    // Checked before any further frame is run: the first draw must show some rows but not the
    // whole list.
    expect(rows(root).length).toBeLessThan(248);
    await allDrawn(fixture, 248);
    expect(rows(root)).toEqual(INDEX.map((e) => e.englishTranslation));
    expect(rows(root).length).toBe(248);
    expect(root.querySelector('.entry .vocabulary')?.textContent).toBe(INDEX[0].vocabulary);
    expect(root.querySelector('.entry .pronunciation')?.textContent).toBe(INDEX[0].pronunciation);
  });

  it('searches on every change of the box, shows the no-result block, and plays a fresh silent clip each time', async () => {
    const { app, fixture, page, root } = await enter();
    // Typed in capitals to show that case does not matter: the rows found are in lower case.
    type(root, 'TAXI');
    fixture.detectChanges();
    expect(rows(root)).toEqual(['taxi', 'taxi stand']);
    type(root, 'zzz');
    fixture.detectChanges();
    // The list element itself goes away when nothing matches; it is not left behind empty.
    expect(root.querySelector('.entries')).toBeNull();
    expect(root.querySelector('.no-result')?.textContent?.trim()).toBe(
      'No relevant wording was found.',
    );
    expect(page.boxText).toBe('zzz');
    root.querySelector<HTMLElement>('.btn-reset')!.click();
    // Pressed again on an empty box on purpose, since the clip count below includes this press.
    root.querySelector<HTMLElement>('.btn-reset')!.click();
    await allDrawn(fixture, 248);
    expect(page.boxText).toBe('');

    const clips = silentClips(app);
    // Two typed texts and two resets make four clips.
    expect(clips.length).toBe(4);
    expect(clips.every((c) => c.playing && c.stops === 0)).toBe(true); // none stops another
    // A clip that plays to its end is released, so clips do not pile up as the learner types.
    clips[0].finish();
    expect(clips[0].released).toBe(true);
  });

  it('switching language empties the box, lists everything and changes the placeholder; re-entering returns to English', async () => {
    const { app, page, arrive } = await enter();
    page.boxChanged('bus');
    // The handler is called directly with a made-up event, since jsdom does not run Ionic's radio
    // elements.
    page.setLanguage(language('japanese'));
    expect([page.mainAudio, page.paceholder, page.boxText, page._data.length]).toEqual([
      'japanese',
      'Please enter the word in Japanese',
      '',
      248,
    ]);
    // Hiragana typed in Japanese mode finds the entries, which are then compared by their English
    // words.
    page.boxChanged('ばす');
    expect(page._data.map((e) => e.englishTranslation)).toEqual([
      'airport bus',
      'bus',
      'bus stop',
      'city bus',
    ]);
    // Counted just before coming back, so the check below sees only what the second will-enter
    // adds.
    const clipsBefore = silentClips(app).length;

    page.ionViewWillEnter();
    expect([page.mainAudio, page.paceholder, page.boxText]).toEqual([
      'english',
      'Please enter the word in English',
      '',
    ]);
    expect(silentClips(app).length).toBe(clipsBefore + 1);
    // Every will-enter reads the file again.
    arrive();
    expect(page._data).toHaveLength(INDEX.length);
  });

  it('plays an entry in the voice of the settings, its own suffixed file for a shared number', async () => {
    const { app, fixture, root } = await enter();
    type(root, 'which');
    fixture.detectChanges();
    // The third row for "which" must play its own file, 232_female3.mp3: the voice comes from the
    // stored setting, and the suffix tells it from other entries with the same number.
    root.querySelectorAll<HTMLElement>('.entry .btn-play')[2].click();
    expect(app.sounds.last?.src).toBe('assets/data/part2/index/232_female3.mp3');
    expect(app.sounds.last?.playing).toBe(true);
  });

  it('shows words and recognized phrases as text, never as markup', async () => {
    const { app, fixture, page, root, arrive } = render();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // A real entry with two texts swapped for markup, so its remaining fields stay valid.
    const entry = {
      ...INDEX[0],
      englishTranslation: '<img src=x onerror=alert(1)>bus',
      vocabulary: '<b>バス</b>',
    };
    arrive([entry]);
    // A row has a `b` of its own around the English word, so only an `img`, or a `b` inside
    // another, would show that text was read as markup.
    expect(root.querySelector('.entries img, .entries b b')).toBeNull();
    expect(root.querySelector('.entry .vocabulary')?.textContent).toBe('<b>バス</b>');
    page.startListening();
    app.speech.deliver(['<i>bus</i>', 'bus']);
    fixture.detectChanges();
    // The phrases are joined with a comma for the box but searched separately, so the second one,
    // "bus", still finds the row.
    expect(page.boxText).toBe('<i>bus</i>,bus');
    expect(root.querySelector('.search-box i')).toBeNull();
    expect(rows(root)).toEqual(['<img src=x onerror=alert(1)>bus']);
  });
});

describe('VocabularyListPage microphone', () => {
  // The columns are the recognizer's behaviour, whether the microphone should be offered, and what
  // is logged. In the last row a failed permission query still offers it, although recognition is
  // reported unavailable.
  it.each([
    ['held and available', { permission: true, isAvailable: true }, true, []],
    ['held but recognition unavailable', { permission: true, isAvailable: false }, false, []],
    ['asked for and granted', { permission: false, grant: true }, true, ['Granted']],
    ['asked for and refused', { permission: false, grant: false }, false, ['Denied']],
    ['unanswered (the query fails)', { failPermissionQuery: true, isAvailable: false }, true, []],
  ])('permission %s', async (_, script, offered, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = render();
    // Set before the enter hooks run, so that the page's questions to the recognizer meet this
    // behaviour from the start.
    Object.assign(r.app.speech, script);
    r.page.ionViewWillEnter();
    r.page.ionViewDidEnter();
    expect(r.page.loading).toBe(false); // cleared before any answer
    r.arrive();
    await r.settle();
    expect(r.page.microphonePermission).toBe(offered);
    expect(!!r.root.querySelector('.btn-mic')).toBe(offered);
    expect(r.root.querySelector('.mic-hint')?.textContent).toBe(
      offered ? '*You can also use the microphone' : NO_MIC_HINT,
    );
    expect(log.mock.calls.map((c) => c[0])).toEqual(logged);
  });

  it('on Android listens with the prompt and no overlay; a delivery fills the box and searches its phrases', async () => {
    const { app, fixture, page, root } = await enter();
    page.setLanguage(language('japanese'));
    (root.querySelector('.btn-mic') as HTMLElement).click();
    fixture.detectChanges();
    // The recognition language follows the language chosen on the page, here Japanese.
    expect(app.speech.listens).toEqual([{ language: 'ja-JP', prompt: 'Speak into your phone!' }]);
    expect(root.querySelector('app-recording-overlay')).toBeNull();

    app.speech.deliver(['タクシー', 'たくしー']);
    fixture.detectChanges();
    expect(page.boxText).toBe('タクシー,たくしー');
    expect(rows(root)).toEqual(['taxi', 'taxi stand']);
    page.boxChanged('タクシー,バス'); // editing the joined text splits it at commas again
    // Two entries for taxi and four for bus: each part between commas is searched by itself and
    // the finds are put together.
    expect(page._data.length).toBe(6);
    // A delivery without phrases counts as an empty search and lists everything.
    app.speech.deliver([]);
    expect(page._data.length).toBe(248);
  });

  it('on iOS shows the overlay while listening and closes it when the stop is confirmed', async () => {
    const { app, fixture, root } = await enter({ ios: true });
    root.querySelector<HTMLElement>('.btn-mic')!.click();
    fixture.detectChanges();
    // Listening on iOS is started without a prompt; the page's own overlay tells the learner that
    // it is recording.
    expect(app.speech.listens).toEqual([{ language: 'en-US' }]);
    expect(root.querySelector('app-recording-overlay')?.textContent).toContain('Now Recording');
    app.speech.deliver(['bus']);
    fixture.detectChanges();
    expect(rows(root)).toEqual(['airport bus', 'bus', 'bus stop', 'city bus']);

    (root.querySelector('app-recording-overlay .rec-stop') as HTMLElement).click();
    expect(app.speech.stops).toBe(1);
    // The overlay waits for the stop to be confirmed, which takes a few microtasks, so the redraw
    // must come after them.
    await Promise.resolve();
    await Promise.resolve();
    fixture.detectChanges();
    expect(root.querySelector('app-recording-overlay')).toBeNull();
  });

  it.each([
    ['the stop fails', (r: Rendered) => ((r.app.speech.failStop = true), r.page.stopListening())],
    ['the listening ends with an error', (r: Rendered) => r.app.speech.fail()],
    ['the page is left', (r: Rendered) => r.page.ionViewDidLeave()],
  ])('on iOS the overlay also closes when %s', async (_, end) => {
    const r = await enter({ ios: true });
    r.page.startListening();
    // Gives the box a known text while listening, so a stray delivery or a reset would show at the
    // end.
    r.page.boxChanged('taxi');
    end(r);
    await r.settle();
    expect(r.root.querySelector('app-recording-overlay')).toBeNull();
    expect(r.page.boxText).toBe('taxi'); // nothing delivered, nothing searched
  });

  it('leaving frees the microphone and ignores phrases that arrive afterwards', async () => {
    const { app, page, arrive } = await enter();
    page.startListening();
    page.boxChanged('taxi');
    page.ionViewDidLeave();
    expect(app.speech.stops).toBe(1);
    // The recognizer still delivers after the page is left; the box must keep "taxi" and its two
    // finds.
    app.speech.deliver(['bus']);
    expect([page.boxText, page._data.length]).toEqual(['taxi', 2]);

    page.ionViewWillEnter();
    // Coming back asks for the index again, and the new request has to be answered before the
    // search.
    arrive();
    page.startListening(); // a new listening after coming back is heard again
    app.speech.deliver(['bus']);
    expect(page.boxText).toBe('bus');
  });
});
