import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { Part1ResultPage } from './result.page';
import { ResultPageModule } from './result.module';
import { PART1_KEY, defaultPart1 } from '../../../records/part1-progress';
import { FinishedRuns } from '../../../services/run-road';
import { setupTestApp } from '../../../testing/setup';

const NUMBERS = { lessonCategory: 'Numbers', lessonTitle: 'Numbers 0~9' };

function enter(params: Params, options: { stored?: string | null; finished?: boolean } = {}) {
  const route = { snapshot: { queryParamMap: convertToParamMap(params) } };
  const app = setupTestApp({
    imports: [ResultPageModule],
    providers: [{ provide: ActivatedRoute, useValue: route }],
  });
  const stored = options.stored === undefined ? JSON.stringify(defaultPart1()) : options.stored;
  if (stored !== null) app.storage.set(PART1_KEY, stored);
  if (options.finished ?? true) {
    TestBed.inject(FinishedRuns).finish({
      lessonCategory: String(params['lessonCategory']),
      lessonTitle: String(params['lessonTitle']),
      numCorrectAns: Number(params['numCorrectAns']),
      total: Number(params['total']),
    });
  }
  return { app, route };
}

function open() {
  const fixture = TestBed.createComponent(Part1ResultPage);
  const page = fixture.componentInstance;
  expect(page.loading).toBe(true);
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    page,
    el,
    accuracy: el.querySelector('.accuracy')?.textContent ?? null,
    picture: el.querySelector<HTMLImageElement>('.grade-picture')?.getAttribute('src') ?? null,
  };
}

const entryOf = (text: string | null, title = 'Numbers 0~9') =>
  (JSON.parse(text ?? 'null') as ReturnType<typeof defaultPart1>)
    .flatMap((c) => c.contents)
    .find((e) => e.title === title);

describe('Part1ResultPage', () => {
  it.each([
    [10, 10, 'Accuracy: 100%', 'PERFECT', 100],
    [25, 31, 'Accuracy: 80.6%', 'EXPERT', 80.6],
    [8, 10, 'Accuracy: 80%', 'EXPERT', 80],
    [2, 3, 'Accuracy: 66.7%', 'INTERMEDIATE', 66.7],
    [4, 10, 'Accuracy: 40%', 'INTERMEDIATE', 40],
    [18, 46, 'Accuracy: 39.1%', 'BEGINNER', 39.1],
    [0, 4, 'Accuracy: 0%', 'BEGINNER', 0],
  ])(
    '%i of %i shows "%s", grades %s and stores it with one attempt',
    (correct, total, text, grade, accuracy) => {
      const { app } = enter({ ...NUMBERS, numCorrectAns: String(correct), total: String(total) });
      const { el, page, accuracy: shown, picture } = open();
      expect(shown).toBe(text);
      expect(page.grade).toBe(grade);
      expect(picture).toBe(`assets/img/common/res_${grade.toLowerCase()}.svg`);
      expect(el.querySelector('.category')?.textContent).toBe('Numbers');
      expect(el.querySelector('.title')?.textContent).toBe('Numbers 0~9');
      expect([page.loading, el.querySelector('#page-result')?.classList.contains('on')]).toEqual([
        false,
        true,
      ]);
      const want = defaultPart1();
      Object.assign(want[1].contents[0], { grade, accuracy, attempts: 1 });
      expect(app.storage.get(PART1_KEY)).toBe(JSON.stringify(want));
    },
  );

  it('keeps the latest run, not the best, and counts every finished run', () => {
    const { app, route } = enter({ ...NUMBERS, numCorrectAns: '8', total: '10' });
    open();
    TestBed.inject(FinishedRuns).finish({ ...NUMBERS, numCorrectAns: 3, total: 10 });
    route.snapshot.queryParamMap = convertToParamMap({
      ...NUMBERS,
      numCorrectAns: '3',
      total: '10',
    });
    open();
    expect(entryOf(app.storage.get(PART1_KEY))).toMatchObject({
      grade: 'BEGINNER',
      accuracy: 30,
      attempts: 2,
    });
  });

  it('stores a finished run only once: the same run entered again shows its result and stores nothing', () => {
    const { app } = enter({ ...NUMBERS, numCorrectAns: '2', total: '3' });
    open();
    const after = app.storage.get(PART1_KEY);
    const again = open();
    expect(again.accuracy).toBe('Accuracy: 66.7%');
    expect(app.storage.get(PART1_KEY)).toBe(after);
    expect(entryOf(after)?.attempts).toBe(1);
  });

  it('shows a run that was not finished here (a copied link) and stores nothing', () => {
    const { app } = enter({ ...NUMBERS, numCorrectAns: '2', total: '3' }, { finished: false });
    expect(open().accuracy).toBe('Accuracy: 66.7%');
    expect(app.storage.get(PART1_KEY)).toBe(JSON.stringify(defaultPart1()));
  });

  const run = { ...NUMBERS, numCorrectAns: '3', total: '4' };
  it.each<[string, Params]>([
    ['no parameters', {}],
    ['no total', { ...run, total: undefined }],
    ['a total of 0', { ...run, numCorrectAns: '0', total: '0' }],
    ['more correct answers than questions', { ...run, numCorrectAns: '5' }],
    ['a negative count', { ...run, numCorrectAns: '-1' }],
    ['a fraction', { ...run, numCorrectAns: '1.5' }],
    ['a count with letters', { ...run, total: '4x' }],
    ['a count with blanks', { ...run, total: ' 4' }],
    ['a number in another notation', { ...run, total: '4e0' }],
    ['a repeated parameter', { ...run, total: ['4', '5'] }],
    ['an unknown category', { ...run, lessonCategory: 'Money' }],
    ['a title of another category', { ...run, lessonTitle: 'Bills' }],
    ['a title in another case', { ...run, lessonTitle: 'numbers 0~9' }],
    ['markup in the title', { ...run, lessonTitle: '<b>Numbers 0~9</b>' }],
  ])('with %s shows no grade, says there is no result, and stores nothing', (_name, params) => {
    const defined = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
    const { app } = enter(defined);
    const { page, accuracy, picture, el } = open();
    expect([page.grade, accuracy, picture, el.querySelector('.title')]).toEqual([
      '',
      null,
      null,
      null,
    ]);
    expect(el.querySelector('#page-result .res-head')?.textContent?.trim()).toBe(
      'There is no result to show.',
    );
    expect(el.querySelectorAll('.res-foot ion-button')).toHaveLength(2);
    expect(app.storage.get(PART1_KEY)).toBe(JSON.stringify(defaultPart1()));
  });

  it('with no stored record shows the result and creates none', () => {
    const { app } = enter(run, { stored: null });
    expect(open().accuracy).toBe('Accuracy: 75%');
    expect(app.storage.has(PART1_KEY)).toBe(false);
  });

  it.each(['not json', '{"Numbers":1}', '[{"category":"Numbers"}]', 'null', '[]', '[null,"x",[]]'])(
    'repairs a damaged record %j with the default before storing the run',
    (stored) => {
      const { app } = enter(run, { stored });
      open();
      const want = defaultPart1();
      Object.assign(want[1].contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 1 });
      expect(app.storage.get(PART1_KEY)).toBe(JSON.stringify(want));
    },
  );

  it('updates a record as stored: other fields and entries untouched, odd entries skipped, counts stored as text read as numbers', () => {
    const stored = [
      {
        category: 'Numbers',
        anchor: 'n',
        extra: true,
        contents: [null, 'x', { title: 'Numbers 0~9', attempts: '2', url: 'u', icon: 'i' }],
      },
      {
        category: 'Numbers',
        anchor: 'again',
        contents: [{ title: 'Numbers 0~9', grade: 'PERFECT', accuracy: 100, attempts: 4 }],
      },
      { category: 'Calendar', contents: [{ title: 'Numbers 0~9', attempts: 1 }] },
    ];
    const { app } = enter(run, { stored: JSON.stringify(stored) });
    open();
    expect(JSON.parse(app.storage.get(PART1_KEY)!)).toEqual([
      {
        ...stored[0],
        contents: [
          null,
          'x',
          {
            title: 'Numbers 0~9',
            attempts: 3,
            url: 'u',
            icon: 'i',
            grade: 'INTERMEDIATE',
            accuracy: 75,
          },
        ],
      },
      {
        ...stored[1],
        contents: [{ title: 'Numbers 0~9', grade: 'INTERMEDIATE', accuracy: 75, attempts: 5 }],
      },
      stored[2],
    ]);
  });

  it.each([
    ['a null category', [null]],
    ['a junk category', [{ category: 'Numbers', contents: 'x' }, 3]],
    ['an empty list inside', [[]]],
  ])('keeps every valid result of a record with %s beside them', (_name, junk) => {
    const bills = defaultPart1();
    Object.assign(bills[3].contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 2 });
    const { app } = enter(run, { stored: JSON.stringify([...bills, ...junk]) });
    open();
    const want = structuredClone(bills);
    Object.assign(want[1].contents[0], { grade: 'INTERMEDIATE', accuracy: 75, attempts: 1 });
    expect(app.storage.get(PART1_KEY)).toBe(JSON.stringify([...want, ...junk]));
  });

  it.each<[string, Params, boolean, string | undefined]>([
    ['with the quiz below it', run, true, undefined],
    ['opened with nothing below it', run, false, 'part1/numbers09'],
    [
      'of another topic, opened with nothing below it',
      { ...run, lessonCategory: 'Japanese Money', lessonTitle: 'Coins' },
      false,
      'part1/coins',
    ],
    ['showing no run, opened with nothing below it', {}, false, 'part1'],
  ])(
    '"Try again" %s goes to the quiz or its topic page, and "FINISH" to the hub',
    async (_name, params, below, topic) => {
      const outlet = { canGoBack: () => below, pop: vi.fn().mockResolvedValue(true) };
      TestBed.overrideProvider(IonRouterOutlet, { useValue: outlet });
      enter(params);
      const nav = TestBed.inject(NavController);
      const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
      const navigateBack = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      const { el } = open();
      const buttons = Array.from(el.querySelectorAll<HTMLElement>('.res-foot ion-button'));
      expect(buttons.map((b) => b.textContent)).toEqual(['Try again', 'FINISH']);
      buttons[0].click();
      await vi.waitFor(() =>
        expect(outlet.pop.mock.calls.length + navigateBack.mock.calls.length).toBe(1),
      );
      expect(back).not.toHaveBeenCalled();
      if (topic) expect(navigateBack).toHaveBeenCalledWith(topic);
      else expect(outlet.pop).toHaveBeenCalledTimes(1);
      buttons[1].click();
      expect(navigateBack).toHaveBeenLastCalledWith('part1');
    },
  );
});
