/*
 * Runs the writing sheet with a replaced canvas context, PNG export and modal controller, and with
 * the test app's doubles for files and storage. Pointer events sent to the canvas end up as
 * segments in an Ink, and the replaced export encodes those segments, so a test can compare a
 * written file with the strokes that were drawn. The open helper keeps the order the sheet depends
 * on: inputs, first change detection, reading of the stored list, then the two enter hooks. Sheets
 * opened within one test share the same storage and files.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalWritingComponent } from './modal-writing.component';
import { SharedModule } from '../../ui/shared.module';
import { IMAGE_LIST_KEY, StoredImage } from '../../records/drawings';
import { TestApp, setupTestApp } from '../../testing/setup';

/** A 2D context that remembers the segments on the canvas; the PNG export spells them out. */
class Ink {
  /**
   * One flat array per stroke call, such as [10, 20, 30, 40] for a line from (10, 20) to (30, 40),
   * in drawing order.
   */
  segments: number[][] = [];
  private path: number[] = [];
  strokeStyle = '';
  lineWidth = 0;
  lineJoin = '';
  lineCap = '';
  transform: number[] = [];
  setTransform(...m: number[]) {
    // The transform is kept but not applied to the points, so segments stay in view units at every
    // pixel density.
    this.transform = m;
  }
  beginPath() {
    // A new array is needed here: the previous one is already held in segments, and emptying it
    // would erase that stroke.
    this.path = [];
  }
  moveTo(x: number, y: number) {
    this.path.push(x, y);
  }
  lineTo(x: number, y: number) {
    this.path.push(x, y);
  }
  /**
   * Closing adds no point, so a recorded segment keeps just its two ends.
   */
  closePath() {}
  stroke() {
    expect([this.strokeStyle, this.lineWidth, this.lineJoin]).toEqual(['#000', 10, 'round']);
    this.segments.push(this.path);
  }
  clearRect() {
    this.segments = [];
  }
}

/**
 * Keyed by canvas, so two sheets open at once do not mix their strokes, while repeated getContext
 * calls on one canvas return the same Ink.
 */
const inks = new WeakMap<HTMLCanvasElement, Ink>();
const inkOf = (canvas: HTMLCanvasElement) => {
  if (!inks.has(canvas)) inks.set(canvas, new Ink());
  return inks.get(canvas)!;
};
/** The base64 part of the PNG that the canvas would export. */
const png = (segments: number[][]) => btoa(JSON.stringify(segments));

const A = 'assets/img/part1/japanese-syllabary/writing/a.svg';
/** Lets the store and file doubles answer (they answer within a few turns of the microtask queue). */
async function flush(): Promise<void> {
  // Awaiting promises instead of a timer keeps this independent of the clock, which some tests
  // replace.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

let app: TestApp;
let modalCtrl: { dismiss: ReturnType<typeof vi.fn> };

beforeEach(() => {
  app = setupTestApp({ imports: [SharedModule] });
  modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  // A plain function, not an arrow, because the canvas is received as this.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return inkOf(this) as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    // The sheet cuts the address after its first comma, so what it writes to the file is exactly
    // the png() text.
    return `data:image/png;base64,${png(inkOf(this).segments)}`;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the sheet as the writing page does and lets it rise. */
async function open(target = 'あ', writing = A) {
  const fixture = TestBed.createComponent(ModalWritingComponent);
  fixture.componentRef.setInput('target', target);
  fixture.componentRef.setInput('writing', writing);
  const sheet = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  // Noted before the enter hooks run, because ionViewDidEnter turns loading off.
  const loadingBefore = !!root.querySelector('app-loading');
  // The stored list and the file address must be in before ionViewDidEnter, which decides at that
  // moment whether to show the saved drawing. Without this wait a saved character would open on
  // the empty canvas.
  await flush();
  sheet.ionViewWillEnter();
  sheet.ionViewDidEnter();
  fixture.detectChanges();
  const canvas = root.querySelector('canvas')!;
  const ink = inkOf(canvas);
  const pointer = (type: string, x: number, y: number, pointerId = 1, isPrimary = true) => {
    canvas.dispatchEvent(
      new PointerEvent(type, { pointerId, isPrimary, clientX: x, clientY: y, bubbles: true }),
    );
    fixture.detectChanges();
  };
  // The lift repeats the last point and adds no segment, so n points give n - 1 segments and a
  // single point gives none.
  const draw = (...points: [number, number][]) => {
    pointer('pointerdown', ...points[0]);
    for (const p of points.slice(1)) pointer('pointermove', ...p);
    pointer('pointerup', ...points[points.length - 1]);
  };
  const button = (label: string) =>
    Array.from(root.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-button')).find(
      (b) => b.textContent?.trim() === label,
    );
  const buttons = () =>
    Array.from(root.querySelectorAll('ion-button'), (b) => b.textContent?.trim());
  const save = async () => {
    // Called directly rather than through the button, so the test can await the writes and can
    // also try a save while the button is disabled.
    await sheet.saveCanvasImage();
    fixture.detectChanges();
  };
  return { fixture, sheet, root, canvas, ink, pointer, draw, button, buttons, save, loadingBefore };
}

const stored = () => app.store.values.get(IMAGE_LIST_KEY) as StoredImage[] | undefined;

describe('ModalWritingComponent', () => {
  it('asks for the character over its stroke order and covers the sheet until it has risen', async () => {
    const s = await open('ぬ', 'assets/img/part1/japanese-syllabary/writing/nu.svg');
    expect(s.loadingBefore).toBe(true);
    expect(s.root.querySelector('app-loading')).toBeNull();
    expect(s.root.querySelector('.instruction')?.textContent?.trim()).toBe(
      'Let\'s write "ぬ" in the correct stroke order',
    );
    expect(s.root.querySelector('.drawing-box .stroke-order')?.getAttribute('src')).toBe(
      'assets/img/part1/japanese-syllabary/writing/nu.svg',
    );
    expect(s.buttons()).toEqual(['Clear', 'Save', 'Close']);
    expect(s.button('Save')?.disabled).toBe(true);
  });

  // The width is floor(0.885 * view width - 1) and the height floor(0.4 * view height): 375 gives
  // 330.875, so 330, and 667 gives 266.8, so 266. At density 3 the 344 by 337 canvas holds 1032 by
  // 1011 pixels but keeps its shown size.
  it.each([
    [375, 667, 1, [330, 266], [330, 266]],
    [390, 844, 1, [344, 337], [344, 337]],
    [390, 844, 3, [344, 337], [1032, 1011]],
  ])('sizes the canvas for a %i by %i view at density %i', async (w, h, ratio, shown, pixels) => {
    vi.spyOn(app.facts, 'width').mockReturnValue(w);
    vi.spyOn(app.facts, 'height').mockReturnValue(h);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
    const s = await open();
    expect([s.canvas.style.width, s.canvas.style.height]).toEqual(shown.map((n) => `${n}px`));
    expect([s.canvas.width, s.canvas.height]).toEqual(pixels);
    // Scaling by the density lets the sheet go on drawing in view units on the larger pixel grid.
    expect(s.ink.transform).toEqual([ratio, 0, 0, ratio, 0, 0]);
  });

  it('draws segments from point to point with the first pointer only', async () => {
    const s = await open();
    s.pointer('pointerdown', 10, 20);
    // The second finger is not primary, so it neither draws nor takes over from pointer 1.
    s.pointer('pointerdown', 200, 200, 2, false);
    s.pointer('pointermove', 30, 40);
    s.pointer('pointermove', 300, 300, 2, false);
    s.pointer('pointermove', 50, 45);
    s.pointer('pointerup', 50, 45);
    // The lift has released the pointer, so this later move must leave no line.
    s.pointer('pointermove', 90, 90);
    // Each segment starts where the one before it ended, at (30, 40) here, so the line has no
    // gaps.
    expect(s.ink.segments).toEqual([
      [10, 20, 30, 40],
      [30, 40, 50, 45],
    ]);
    expect(s.button('Save')?.disabled).toBe(false);
  });

  // A tap sends only a press and a lift. The sheet counts a drawing from the first move to a
  // different point, so a tap leaves it empty.
  it.each<[string, (s: Awaited<ReturnType<typeof open>>) => void]>([
    ['nothing drawn', () => undefined],
    ['a tap without a move', (s) => s.draw([10, 10])],
    [
      'a drawing cleared',
      (s) => {
        s.draw([10, 10], [40, 40]);
        s.button('Clear')!.click();
        s.fixture.detectChanges();
      },
    ],
  ])('cannot save an empty canvas: %s', async (_name, act) => {
    const s = await open();
    act(s);
    expect(s.button('Save')?.disabled).toBe(true);
    // Goes past the disabled button to show that saveCanvasImage itself refuses an empty canvas.
    await s.save();
    expect(app.files.files.size).toBe(0);
    expect(stored()).toBeUndefined();
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('saves the drawing in a file named by the time in milliseconds, records it and closes', async () => {
    const s = await open();
    s.draw([10, 10], [60, 80]);
    const before = Date.now();
    await s.save();
    const list = stored()!;
    expect(list).toHaveLength(1);
    expect(list[0].target).toBe('あ');
    // Millisecond times have 13 digits from 2001 until 2286.
    expect(list[0].img).toMatch(/^\d{13}\.png$/);
    const time = Number(list[0].img.replace('.png', ''));
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
    expect(app.files.files.get(list[0].img)).toBe(png([[10, 10, 60, 80]]));
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('saved twice, the character has two records naming the newer file, which the sheet then shows', async () => {
    // Only Date is replaced, so the clock moves by setSystemTime alone and the file names are
    // known in advance.
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = await open();
    first.draw([10, 10], [60, 80]);
    vi.setSystemTime(1718000000001);
    await first.save();
    const second = await open();
    expect(second.buttons()).toEqual(['Practice again', 'Close']);
    expect(second.root.querySelector('.saved-drawing img')?.getAttribute('src')).toBe(
      'view:1718000000001.png',
    );
    // Returns to a cleared canvas, and Save stays disabled until something new is drawn.
    second.button('Practice again')!.click();
    second.fixture.detectChanges();
    expect(second.buttons()).toEqual(['Clear', 'Save', 'Close']);
    expect(second.button('Save')?.disabled).toBe(true);
    second.draw([5, 5], [25, 25]);
    vi.setSystemTime(1718000000002);
    await second.save();
    // The second save adds a record and also points the older record of the same character at the
    // new file.
    expect(stored()).toEqual([
      { target: 'あ', img: '1718000000002.png' },
      { target: 'あ', img: '1718000000002.png' },
    ]);
    // Saving again removes no file: the first drawing stays although no record names it now.
    expect([...app.files.files.keys()]).toEqual(['1718000000001.png', '1718000000002.png']);
    const third = await open();
    expect(third.root.querySelector('.saved-drawing img')?.getAttribute('src')).toBe(
      'view:1718000000002.png',
    );
  });

  it('keeps お and を apart, and keeps records written while the sheet was open', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    app.store.values.set(IMAGE_LIST_KEY, [{ target: 'い', img: '1717000000000.png' }]);
    const o = await open('お');
    // Both sheets open before either saves, so each has read a list that holds only い. The second
    // save keeps お because the list is read again at the time of writing.
    const wo = await open('を');
    o.draw([10, 10], [20, 20]);
    vi.setSystemTime(1718000000001);
    await o.save();
    wo.draw([30, 30], [40, 40]);
    vi.setSystemTime(1718000000002);
    await wo.save();
    expect(stored()).toEqual([
      { target: 'い', img: '1717000000000.png' },
      { target: 'お', img: '1718000000001.png' },
      { target: 'を', img: '1718000000002.png' },
    ]);
    const again = await open('を');
    expect(again.root.querySelector('.saved-drawing img')?.getAttribute('src')).toBe(
      'view:1718000000002.png',
    );
  });

  // Each row gives a way to fail, the error message, the list expected after the failure and a way
  // to mend it.
  it.each<[string, () => void, string, unknown, () => void]>([
    [
      'file',
      () => (app.files.failWrite = true),
      'file write failed',
      undefined,
      () => (app.files.failWrite = false),
    ],
    [
      'list',
      () => {
        // A list stored beforehand shows that the failed write left the old records as they were.
        app.store.values.set(IMAGE_LIST_KEY, [{ target: 'い', img: '1.png' }]);
        app.store.failSet = true;
      },
      'store write failed',
      [{ target: 'い', img: '1.png' }],
      () => (app.store.failSet = false),
    ],
  ])(
    'after a failed %s write keeps the strokes and the sheet, and saves them on the next try',
    async (_name, fail, message, before, mend) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      fail();
      const s = await open();
      s.draw([10, 10], [60, 80]);
      await s.save();
      expect(log).toHaveBeenCalledWith('error: ', expect.objectContaining({ message }));
      // The canvas is cleared only after both writes have succeeded, so the strokes are still
      // there to save again.
      expect(s.ink.segments).toEqual([[10, 10, 60, 80]]);
      expect(s.button('Save')?.disabled).toBe(false);
      expect(stored()).toEqual(before);
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      mend();
      await s.save();
      // The newest record is last. Its own file name is used for the lookup, as the second try
      // takes a new time.
      const record = stored()!.at(-1)!;
      expect(app.files.files.get(record.img)).toBe(png([[10, 10, 60, 80]]));
      // One call over both tries: the failed save returned before reaching the dismiss.
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list that is not a list', { target: 'あ', img: '1.png' }],
    ['a list of damaged entries', [null, { target: 'あ' }, { img: '1.png' }]],
    ['a list of other characters', [{ target: 'お', img: '1.png' }]],
  ])('opens on the empty canvas with %s', async (_name, value) => {
    if (value !== undefined) app.store.values.set(IMAGE_LIST_KEY, value);
    const s = await open('あ');
    expect(s.sheet.drawed).toBe(false);
    expect(s.buttons()).toEqual(['Clear', 'Save', 'Close']);
  });

  it('records a save that ends after the sheet began to close without closing the next sheet', async () => {
    const s = await open();
    s.draw([10, 10], [60, 80]);
    // Not awaited yet: the save runs up to its first pending write, and the sheet starts to leave
    // before the save can finish.
    const saving = s.save();
    s.sheet.ionViewWillLeave();
    await saving;
    expect(stored()).toHaveLength(1);
    // Leaving has set the closing flag, so the late dismiss is dropped while the record is still
    // written.
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('closes with the dismissed result', async () => {
    const s = await open();
    s.button('Close')!.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(app.store.values.has(IMAGE_LIST_KEY)).toBe(false);
  });
});
