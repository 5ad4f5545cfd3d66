import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalUsefulComponent } from './modal-useful.component';
import { SharedModule } from '../../ui/shared.module';
import { DataService } from '../../services/data.service';
import { SETTINGS_KEY } from '../../records/settings';
import { setupTestApp } from '../../testing/setup';
import { withheld } from '../../content/testing/lazy';
import { USEFUL_ENTRIES } from '../../content/useful/useful.loader';

const FOLDER = 'assets/data/part2/';

function render(
  lesson: unknown,
  unit: unknown,
  options: { ios?: boolean; settings?: string | null } = {},
) {
  const app = setupTestApp({ ios: options.ios, imports: [SharedModule] });
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  const settings = options.settings === undefined ? '{"mainAudio":"Male"}' : options.settings;
  if (settings !== null) app.storage.set(SETTINGS_KEY, settings);
  const fixture = TestBed.createComponent(ModalUsefulComponent);
  fixture.componentRef.setInput('lesson', lesson);
  fixture.componentRef.setInput('unit', unit);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const buttons = () => [...root.querySelectorAll<HTMLElement>('.container ion-button.btn-play')];
  return { app, modalCtrl, root, fixture, sheet: fixture.componentInstance, buttons };
}

/** The keys behind the buttons, in page order, read from the files they request. */
function tapAll(view: ReturnType<typeof render>): string[] {
  const before = view.app.sounds.sounds.length;
  view.buttons().forEach((button) => button.click());
  return view.app.sounds.sounds
    .slice(before)
    .map((sound) => sound.src.slice(FOLDER.length).replace(/_male\.mp3$/, ''));
}

const titles = (root: HTMLElement) =>
  [...root.querySelectorAll('.content-head h1')].map((h1) =>
    [...h1.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent!.trim())
      .filter((t) => t !== ''),
  );

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => `${prefix}/${from + k}`);

const INFO = ['Useful Information'];
const WORDS = ['Useful Words'];
const PHRASES = ['Useful Phrases &', 'Expressions'];

interface Row {
  lesson: number;
  unit: number;
  titles: string[][];
  keys: string[];
}

const rows: Row[] = [
  { lesson: 1, unit: 1, titles: [INFO], keys: ['l1/u1/useinfo/1'] },
  { lesson: 1, unit: 2, titles: [INFO], keys: [] },
  { lesson: 2, unit: 1, titles: [INFO], keys: [] },
  { lesson: 2, unit: 3, titles: [INFO], keys: [] },
  { lesson: 3, unit: 2, titles: [['My room']], keys: range('l3/u2/useinfo', 1, 10) },
  { lesson: 3, unit: 3, titles: [['Useful Expression'], INFO], keys: ['l3/u3/useinfo/1'] },
  { lesson: 4, unit: 1, titles: [INFO], keys: [] },
  { lesson: 4, unit: 2, titles: [INFO], keys: [] },
  { lesson: 5, unit: 1, titles: [WORDS], keys: range('l5/u1/usewords', 1, 24) },
  { lesson: 5, unit: 3, titles: [WORDS, INFO], keys: range('l5/u3/usewords', 1, 8) },
  { lesson: 6, unit: 1, titles: [WORDS], keys: range('l6/u1/usewords', 1, 6) },
  { lesson: 7, unit: 1, titles: [PHRASES, INFO], keys: range('l7/u1/vocab2', 1, 9) },
  {
    lesson: 8,
    unit: 2,
    titles: [PHRASES, INFO, WORDS],
    keys: [
      ...range('l8/u2/use', 1, 5),
      ...range('l8/u2/useinfo', 1, 20),
      ...range('l8/u2/usewords', 1, 12),
    ],
  },
  { lesson: 8, unit: 3, titles: [PHRASES, INFO], keys: range('l8/u3/use', 1, 3) },
  { lesson: 9, unit: 1, titles: [PHRASES, INFO], keys: range('l9/u1/use', 1, 4) },
  { lesson: 9, unit: 2, titles: [PHRASES, INFO], keys: range('l9/u2/use', 1, 7) },
  { lesson: 10, unit: 1, titles: [INFO], keys: [] },
  { lesson: 10, unit: 2, titles: [INFO], keys: [] },
  { lesson: 10, unit: 3, titles: [PHRASES, INFO], keys: range('l10/u3/use', 1, 15) },
  { lesson: 11, unit: 1, titles: [INFO], keys: range('l11/u1/use', 1, 3) },
  {
    lesson: 11,
    unit: 3,
    titles: [PHRASES, INFO],
    keys: [...range('l11/u3/use', 1, 5), ...range('l11/u3/useinfo', 1, 6)],
  },
];

// The entries are fetched at the first opening; the tests below open the sheet after that.
beforeAll(() => USEFUL_ENTRIES.load());

describe('ModalUsefulComponent entries', () => {
  it('on the first opening shows "Close" alone until the entries arrive, then the entry', async () => {
    const arrive = withheld(USEFUL_ENTRIES);
    const { root, fixture } = render(3, 2);
    expect(root.querySelector('.container')).toBeNull();
    expect(root.querySelector('footer ion-button')?.textContent?.trim()).toBe('Close');
    arrive();
    await Promise.resolve();
    fixture.detectChanges();
    expect(titles(root)).toEqual([['My room']]);
    vi.restoreAllMocks();
  });

  it.each(rows)('lesson $lesson unit $unit shows its blocks and plays its keys', (row) => {
    const view = render(row.lesson, row.unit);
    expect(view.root.querySelectorAll('.container')).toHaveLength(1);
    expect(titles(view.root)).toEqual(row.titles);
    expect(view.buttons()).toHaveLength(row.keys.length);
    expect(tapAll(view)).toEqual(row.keys);
    for (const icon of view.root.querySelectorAll('.container ion-button ion-icon')) {
      expect(icon.getAttribute('name')).toBe('volume-medium-outline');
    }
  });

  it.each([
    [1, 3],
    [2, 2],
    [11, 2],
    [6, 2],
    [7, 3],
    [8, 1],
    [0, 0],
    [12, 1],
    [undefined, undefined],
    ['', ''],
    ['x', 1],
    [null, 2],
  ])('lesson %j unit %j shows "Close" alone', (lesson, unit) => {
    const { root, modalCtrl } = render(lesson, unit);
    expect(root.querySelector('.container')).toBeNull();
    const close = root.querySelector<HTMLElement>('footer ion-button')!;
    expect(close.textContent?.trim()).toBe('Close');
    close.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('takes lesson and unit given as texts', () => {
    const { root, buttons } = render('3', '2');
    expect(titles(root)).toEqual([['My room']]);
    expect(buttons()).toHaveLength(10);
  });

  it('shows the room with its title and picture in a head that stays over the list', () => {
    const { root } = render(3, 2);
    const container = root.querySelector('.container')!;
    expect(container.classList).toContain('flex-container');
    const head = container.querySelector('.content-head.narrow')!;
    expect(head.querySelector('.title-set.center h1.size-md')?.textContent?.trim()).toBe('My room');
    expect(head.querySelector('img.w100')?.getAttribute('src')).toBe(
      'assets/img/part2/illust/18.svg',
    );
    expect(head.querySelector('img.illust')).toBeNull();
    const items = [...container.querySelectorAll('.content-body > .voiceList > li')];
    expect(items.map((li) => li.querySelector('.font-ja')?.textContent?.[0])).toEqual([
      ...'①②③④⑤⑥⑦⑧⑨⑩',
    ]);
  });

  it.each([
    [1, 1],
    [5, 1],
  ])('lesson %i unit %i scrolls as a whole, under the shared head picture', (lesson, unit) => {
    const { root } = render(lesson, unit);
    expect(root.querySelector('.container')?.classList).not.toContain('flex-container');
    expect(root.querySelector('.content-head img.illust')?.getAttribute('src')).toBe(
      'assets/img/part2/illust/3.svg',
    );
  });

  it('lays out lesson 1 unit 1: the grey-box sentence, the "*" rules and the numbered meanings', () => {
    const { root } = render(1, 1);
    const box = root.querySelector('.sec-body > .bg-gray.inner.round')!;
    expect(box.querySelector('p.font-ja.color-black')?.textContent).toContain('トイレ(といれ)');
    expect(box.querySelector('.flex-wrap p.color-main')?.textContent).toBe(
      'Sumimasen, toire wa doko desu ka.',
    );
    expect(box.lastElementChild?.textContent?.trim()).toMatch(/^“.+”$/);
    expect(box.nextElementSibling?.textContent?.trim()).toMatch(/^Note:/);
    const rules = [...root.querySelectorAll('.float-wrap ul.lines li')].map((li) =>
      li.textContent?.trim(),
    );
    expect(rules).toHaveLength(2);
    rules.forEach((rule) => expect(rule).toMatch(/^\* /));
    const meanings = [...root.querySelectorAll('.bg-gray ul.lines.size-xs li')].map((li) =>
      li.textContent?.trim(),
    );
    expect(meanings.map((m) => m?.slice(0, 2))).toEqual(['1.', '2.', '3.']);
  });

  it('lays out lesson 5 unit 1: three sections of 7, 9 and 8 pictured words', () => {
    const { root } = render(5, 1);
    const sections = [...root.querySelectorAll('section.frame-border.narrow')];
    expect(sections.map((s) => s.querySelectorAll('.flexFigureList > li').length)).toEqual([
      7, 9, 8,
    ]);
    const pictures = [...root.querySelectorAll('.flexFigureList > li > .flex-wrap > img')].map(
      (i) => i.getAttribute('src'),
    );
    expect(pictures).toEqual(range('assets/img/part2/illust', 26, 49).map((p) => `${p}.svg`));
    for (const li of root.querySelectorAll('.flexFigureList > li')) {
      expect(li.querySelector('.inEnglish i')?.textContent).toBe('In English');
    }
  });

  it('shows the subway reference address as plain text', () => {
    const { root } = render(4, 2);
    const reference = [...root.querySelectorAll('p')].find((p) =>
      p.textContent?.trim().startsWith('Reference:'),
    )!;
    expect(reference.querySelectorAll('br')).toHaveLength(2);
    expect(reference.textContent).toMatch(/URL: https:\/\/\S+/);
    expect(root.querySelector('a')).toBeNull();
  });

  it('lays out the opening-hours table of lesson 7 unit 1: header row, twelve cells, two-line second column', () => {
    const { root } = render(7, 1);
    const rowsOf = [...root.querySelectorAll('table.normal.mt2vw tbody tr')];
    expect(rowsOf).toHaveLength(4);
    expect([...rowsOf[0].children].map((c) => [c.tagName, c.textContent?.trim()])).toEqual([
      ['TH', 'Day'],
      ['TH', 'Delivery post offices'],
      ['TH', 'Non-delivery post offices'],
    ]);
    expect(root.querySelectorAll('table th, table td')).toHaveLength(12);
    for (const row of rowsOf.slice(1)) {
      const cells = [...row.children];
      expect(cells.map((c) => c.tagName)).toEqual(['TD', 'TD', 'TD']);
      expect(cells.map((c) => c.querySelectorAll('br').length)).toEqual([0, 1, 0]);
      expect(cells[1].querySelectorAll('span')[1]?.textContent).toMatch(/^\(.+\)$/);
    }
    expect(root.querySelector('a')).toBeNull();
  });

  it('nests the sports words of lesson 8 unit 2 in grey boxes, without romanisation', () => {
    const { root, buttons } = render(8, 2);
    const groups = [...root.querySelectorAll('.voiceList.side-p0 > li.noborder')];
    expect(
      groups.map((g) => g.querySelectorAll('.sub-wrap.bg-gray.round .voiceList > li').length),
    ).toEqual([4, 6, 4, 2]);
    const info = root.querySelectorAll('.content-body')[1];
    expect(info.querySelectorAll('.color-main')).toHaveLength(0);
    expect(info.querySelectorAll('.content p .inEnglish')).toHaveLength(20);
    const figures = [...root.querySelectorAll('.flexFigureList > li.noborder')];
    expect(figures).toHaveLength(6);
    expect(figures[3].querySelector('.sub-wrap ion-button')?.getAttribute('data-key')).toBe(
      'l8/u2/usewords/8',
    );
    expect(buttons()).toHaveLength(37);
  });

  it('shows the calendar of lesson 11 unit 1: twelve months, eight events, four pictures', () => {
    const { root } = render(11, 1);
    const months = [...root.querySelectorAll('.calendar .month')];
    expect(months.map((m) => m.querySelector('.month-in h3')?.textContent)).toEqual([
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
      'January',
      'February',
      'March',
    ]);
    expect(root.querySelectorAll('.calendar .month-in p')).toHaveLength(8);
    expect(
      months
        .filter((m) => m.querySelector(':scope > img'))
        .map((m) => m.querySelector('h3')?.textContent),
    ).toEqual(['April', 'September', 'December', 'January']);
    const cards = [...root.querySelectorAll('.voiceList > li.bg-gray.narrow.round')];
    expect(cards).toHaveLength(3);
    for (const c of cards) {
      expect(c.querySelector('.inEnglish')?.textContent?.trim()).toMatch(/^“.+”$/);
      expect(c.querySelector('.inEnglish i')).toBeNull();
    }
  });

  it('puts the body picture of lesson 10 unit 3 between its two lists', () => {
    const { root } = render(10, 3);
    const inner = root.querySelector('.sec-body > .sec-body')!;
    expect(inner.firstElementChild?.getAttribute('src')).toBe('assets/img/part2/illust/91.svg');
    expect(inner.firstElementChild?.classList).toContain('w100');
    const parts = [...inner.querySelectorAll('.voiceList > li .font-ja')].map(
      (j) => j.textContent?.[0],
    );
    expect(parts).toEqual([...'①②③④⑤']);
    expect(inner.querySelector('ion-button')?.getAttribute('data-key')).toBe('l10/u3/use/11');
  });

  it.each([
    [10, 1, ['86', '87', '88'], '.flexImgList.flex3 > li > img'],
    [10, 2, ['89', '90'], '.float-wrap > img.float-right'],
  ])(
    'lesson %i unit %i shows its pictures %j and no play button',
    (lesson, unit, pics, selector) => {
      const { root, buttons } = render(lesson, unit);
      expect(buttons()).toHaveLength(0);
      expect([...root.querySelectorAll(selector)].map((i) => i.getAttribute('src'))).toEqual(
        pics.map((n) => `assets/img/part2/illust/${n}.svg`),
      );
    },
  );
});

describe('ModalUsefulComponent playing', () => {
  // The voice rule itself is tested beside it (voice.test.ts); the sheet follows it and unlocks
  // iOS audio on every play.
  it.each([
    [false, 0],
    [true, 2],
  ])('on iOS %s two taps unlock the audio %i times', (ios, unlocks) => {
    const { app, buttons } = render(3, 2, { settings: '{"mainAudio":"Female"}', ios });
    buttons()[9].click();
    buttons()[9].click();
    expect(app.sounds.last?.src).toBe(FOLDER + 'l3/u2/useinfo/10_female.mp3');
    expect(app.sounds.last?.playing).toBe(true);
    expect(app.unlock.unlocks).toBe(unlocks);
  });

  it('draws a random voice anew for every tap', () => {
    const { app, buttons } = render(5, 1, { settings: '{"mainAudio":"Random"}' });
    app.draws.push(0, 0.99, 0.2);
    const tenth = buttons()[9];
    tenth.click();
    tenth.click();
    tenth.click();
    expect(app.sounds.sounds.map((s) => s.src.slice(FOLDER.length))).toEqual([
      'l5/u1/usewords/10_male.mp3',
      'l5/u1/usewords/10_female.mp3',
      'l5/u1/usewords/10_male.mp3',
    ]);
  });

  it('a second button stops the first recording; an end releases only its own player', () => {
    const { app, buttons, sheet } = render(5, 1);
    buttons()[0].click();
    const first = app.sounds.last!;
    buttons()[1].click();
    const second = app.sounds.last!;
    expect(first).toMatchObject({ playing: false, released: true });
    expect(second.playing).toBe(true);
    first.finish();
    expect(second.released).toBe(false);
    expect(sheet.dataService.player).toBeDefined();
    second.finish();
    expect(second.released).toBe(true);
    expect(sheet.dataService.player).toBeUndefined();
  });

  it('shares the data service player with the dialogue lines, and "Close" lets a recording finish', () => {
    const { app, buttons, root, modalCtrl } = render(3, 3);
    const service = TestBed.inject(DataService);
    service.sequentialPlaying('assets/data/part2/l3/u3/conv/1.mp3');
    const line = app.sounds.last!;
    buttons()[0].click();
    const useful = app.sounds.last!;
    expect(line.playing).toBe(false);
    root.querySelector<HTMLElement>('footer ion-button')!.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(useful.playing).toBe(true);
  });
});
