/*
 * Tests the handwriting chart from loading to redrawing, using the real character data with
 * doubles for storage, files and the modal sheet. The render helper takes the page through its
 * entry hooks in order, answers the chart request and waits for pending promises before returning
 * lookups by character. Tests seed stored drawings before the page exists, then check which image
 * each character shows. The sheet test instead changes the store while the sheet is open and
 * closes it by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/standalone';
import { WritingPage } from './writing.page';
import { WritingPageModule } from './writing.module';
import { ModalWritingComponent } from '../../../../modals/modal-writing/modal-writing.component';
import { IMAGE_LIST_KEY } from '../../../../records/drawings';
import { TestApp, setupTestApp, verifyFileReads } from '../../../../testing/setup';

const URL = 'assets/data/part1/japanese-syllables/japanese-syllabary/list.json';
/**
 * Reading the shipped file means that a change to the chart data is tested too; the path assumes
 * the tests run from the project root.
 */
const chart = JSON.parse(readFileSync(join(process.cwd(), 'src', URL), 'utf8'));
/** Lets the store and file doubles answer (they answer within a few turns of the microtask queue). */
async function flush(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so chains of several steps can
  // finish without timers.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
const PICTURES = 'assets/img/part1/japanese-syllabary/writing/';

/** A modal sheet whose closing the test decides. */
function fakeSheets() {
  // One shared log for both methods, so a test can check their order and not just that each was
  // called.
  const calls: string[] = [];
  // A harmless stand-by until onWillDismiss replaces it with the resolver of its promise.
  let close = () => undefined as void;
  const modal = {
    onWillDismiss: vi.fn(() => {
      calls.push('onWillDismiss');
      return new Promise<void>((resolve) => (close = resolve));
    }),
    present: vi.fn(async () => void calls.push('present')),
  };
  const modalCtrl = { create: vi.fn().mockResolvedValue(modal) };
  // The wrapper looks up the variable when called; returning close itself would hand out the
  // initial no-op for good.
  return { modalCtrl, modal, calls, close: () => close() };
}

async function render(
  options: { ios?: boolean; stored?: unknown; files?: (app: TestApp) => void } = {},
) {
  const app = setupTestApp({ ios: options.ios, imports: [WritingPageModule] });
  const sheets = fakeSheets();
  // Has to come before the first injection or component creation, after which the test module is
  // fixed.
  TestBed.overrideProvider(ModalController, { useValue: sheets.modalCtrl });
  // Undefined means nothing is stored, while null or damaged values can still be passed in as
  // stored data.
  if (options.stored !== undefined) app.store.values.set(IMAGE_LIST_KEY, options.stored);
  options.files?.(app);
  const fixture = TestBed.createComponent(WritingPage);
  const page = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  // Captured before the entry hooks, because the overlay is gone by the time render returns.
  const loadingBefore = !!root.querySelector('app-loading');
  // Creating a component in TestBed does not run Ionic's page hooks, so they are called by hand in
  // the order Ionic uses.
  page.ionViewWillEnter();
  // Fails unless exactly one chart request is open; this flush answers the request and is not the
  // helper above.
  TestBed.inject(HttpTestingController).expectOne(URL).flush(chart);
  page.ionViewDidEnter();
  await flush();
  fixture.detectChanges();
  // Looks the button up afresh on each call, so it still works after the page is redrawn.
  const face = (target: string) =>
    root.querySelector<HTMLElement>(`button.face[aria-label="${target}"]`)!;
  // Null means the character has no drawing, which keeps that case apart from an image with a
  // wrong source.
  const drawing = (target: string) =>
    face(target).querySelector('img.drawing')?.getAttribute('src') ?? null;
  return { app, fixture, page, root, sheets, face, drawing, loadingBefore };
}

afterEach(verifyFileReads);

afterEach(() => vi.restoreAllMocks());

describe('WritingPage', () => {
  it('on first use shows every character with its stroke order only', async () => {
    const { root, face, drawing } = await render();
    expect(Array.from(root.querySelectorAll('.line-label'), (l) => l.textContent)).toEqual(
      chart.data.map((l: { line: string }) => l.line),
    );
    // The rows add up to the 46 buttons checked next: seven of 5, then 3, 5, 2 and 1.
    expect(Array.from(root.querySelectorAll('.chart .cells'), (c) => c.children.length)).toEqual([
      5, 5, 5, 5, 5, 5, 5, 3, 5, 2, 1,
    ]);
    expect(root.querySelectorAll('button.face').length).toBe(46);
    expect(root.querySelectorAll('img.drawing').length).toBe(0);
    expect(face('を').querySelector('img.stroke-order')?.getAttribute('src')).toBe(
      PICTURES + 'wo.svg',
    );
    expect(face('お').querySelector('img.stroke-order')?.getAttribute('src')).toBe(
      PICTURES + 'o.svg',
    );
    expect(face('を').textContent?.trim()).toBe('');
    // を is pronounced "o", like お, yet its picture is wo.svg; the two share a sound and must still
    // be told apart.
    expect(face('を').parentElement?.querySelector('.pron')?.textContent).toBe('o');
    expect(drawing('あ')).toBeNull();
    expect(root.querySelector('header p')?.textContent?.trim()).toBe(
      'Practice writing hiragana!You can practice as many times as you want.',
    );
    expect(root.querySelectorAll('app-foot-toolbar').length).toBe(1);
  });

  it("shows each character's own latest drawing, お and を apart", async () => {
    // The list repeats お and has an あ entry with no image ahead of a usable one, so duplicates and
    // blanks must not hide the proper drawing.
    const { drawing } = await render({
      stored: [
        { target: 'お', img: '2.png' },
        { target: 'を', img: '3.png' },
        { target: 'お', img: '2.png' },
        { target: 'あ', img: '' },
        { target: 'あ', img: '4.png' },
      ],
    });
    expect([drawing('お'), drawing('を'), drawing('あ'), drawing('い')]).toEqual([
      'view:2.png',
      'view:3.png',
      'view:4.png',
      null,
    ]);
  });

  // Covers values that are not arrays as well as arrays whose entries are null, of the wrong type,
  // or missing a field.
  it.each<[string, unknown]>([
    ['text', 'not a list'],
    ['an object', { target: 'あ', img: '1.png' }],
    ['damaged entries', [null, 7, { target: 'あ' }, { target: ['あ'], img: '1.png' }]],
  ])('shows a damaged list (%s) as no drawings', async (_name, stored) => {
    const { root } = await render({ stored });
    expect(root.querySelectorAll('button.face').length).toBe(46);
    expect(root.querySelectorAll('img.drawing').length).toBe(0);
  });

  it('leaves out a drawing whose file cannot be read', async () => {
    // Keeps the expected warning out of the test output; the spy is undone after each test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { drawing } = await render({
      stored: [
        { target: 'あ', img: 'lost.png' },
        { target: 'い', img: '5.png' },
      ],
      // Only one path fails, which shows that a single unreadable file does not take the other
      // drawings with it.
      files: (app) =>
        vi.spyOn(app.files, 'viewUrl').mockImplementation(async (path) => {
          if (path === 'lost.png') throw new Error('File does not exist.');
          return `view:${path}`;
        }),
    });
    expect([drawing('あ'), drawing('い')]).toEqual([null, 'view:5.png']);
  });

  it('opens the sheet for the tapped character and shows its new drawing as the sheet closes', async () => {
    const { app, fixture, sheets, face, drawing } = await render();
    face('を').click();
    // The second tap comes before the sheet has had time to open and must not create another.
    face('を').click();
    await flush();
    expect(sheets.modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(sheets.modalCtrl.create).toHaveBeenCalledWith({
      component: ModalWritingComponent,
      cssClass: 'writing-modal-css',
      componentProps: { target: 'を', writing: PICTURES + 'wo.svg' },
    });
    // The listener has to be attached before the sheet is presented, so that a quick close is not
    // missed.
    expect(sheets.calls).toEqual(['onWillDismiss', 'present']);
    // Stands for a drawing saved while the sheet is open; the page must read the list again on
    // closing to find it.
    app.store.values.set(IMAGE_LIST_KEY, [{ target: 'を', img: '1718000000000.png' }]);
    sheets.close();
    await flush();
    fixture.detectChanges();
    expect([drawing('を'), drawing('お')]).toEqual(['view:1718000000000.png', null]);
  });

  // The second value is whether the overlay shows before entry; after entry it must be gone on
  // both platforms.
  it.each([
    [false, true],
    [true, false],
  ])('covers the page until it has entered only off iOS (ios %s)', async (ios, shown) => {
    const { root, loadingBefore } = await render({ ios });
    expect(loadingBefore).toBe(shown);
    expect(root.querySelector('app-loading')).toBeNull();
  });
});
