import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { Part2ResultPage } from './result.page';
import { ResultPageModule } from './result.module';
import { FinishedRuns } from '../../../services/run-road';
import { PART2_KEY, defaultPart2 } from '../../../records/part2-progress';
import { setupTestApp } from '../../../testing/setup';

const LESSON = (n: number) => ({ lesson: `LESSON ${n}`, lessonTitle: defaultPart2()[n - 1].title });

function enter(params: Params, options: { stored?: string | null; finished?: boolean } = {}) {
  const route = { snapshot: { queryParamMap: convertToParamMap(params) } };
  const app = setupTestApp({
    imports: [ResultPageModule],
    providers: [{ provide: ActivatedRoute, useValue: route }],
  });
  const stored = options.stored === undefined ? JSON.stringify(defaultPart2()) : options.stored;
  if (stored !== null) app.storage.set(PART2_KEY, stored);
  if (options.finished ?? true) {
    TestBed.inject(FinishedRuns).finish({
      lessonCategory: String(params['lesson']),
      lessonTitle: String(params['lessonTitle']),
      numCorrectAns: Number(params['numCorrectAns']),
      total: Number(params['total']),
    });
  }
  return { app, route };
}

function open() {
  const fixture = TestBed.createComponent(Part2ResultPage);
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

const stored = (text: string | null) => JSON.parse(text ?? 'null') as unknown[];

describe('Part2ResultPage', () => {
  it.each([
    [1, 9, 9, 100, 'PERFECT'],
    [1, 0, 9, 0, 'BEGINNER'],
    [3, 5, 9, 55.6, 'INTERMEDIATE'],
    [4, 4, 11, 36.4, 'BEGINNER'],
    [4, 5, 11, 45.5, 'INTERMEDIATE'],
    [4, 9, 11, 81.8, 'EXPERT'],
    [6, 2, 6, 33.3, 'BEGINNER'],
    [6, 3, 6, 50, 'INTERMEDIATE'],
    [6, 5, 6, 83.3, 'EXPERT'],
    [7, 4, 10, 40, 'INTERMEDIATE'],
    [7, 8, 10, 80, 'EXPERT'],
    [2, 2, 7, 28.6, 'BEGINNER'],
    [2, 3, 7, 42.9, 'INTERMEDIATE'],
    [2, 6, 7, 85.7, 'EXPERT'],
  ])(
    'lesson %i, %i of %i: %s%, %s, stored with one attempt',
    (n, correct, total, accuracy, grade) => {
      const { app } = enter({ ...LESSON(n), numCorrectAns: String(correct), total: String(total) });
      const { el, page, accuracy: shown, picture } = open();
      expect(shown).toBe(`Accuracy: ${accuracy}%`);
      expect(page.grade).toBe(grade);
      expect(picture).toBe(`assets/img/common/res_${grade.toLowerCase()}.svg`);
      expect(el.querySelector('.category')?.textContent).toBe(`LESSON ${n}`);
      expect(el.querySelector('.title')?.textContent).toBe(LESSON(n).lessonTitle);
      expect(el.querySelector('#page-result')?.classList.contains('on')).toBe(true);
      const want = defaultPart2();
      Object.assign(want[n - 1], { grade, accuracy, attempts: 1 });
      // Compact text, every other entry as it was.
      expect(app.storage.get(PART2_KEY)).toBe(JSON.stringify(want));
    },
  );

  it('keeps the latest run, not the best, and stores a run once however often it is entered', () => {
    const { app, route } = enter({ ...LESSON(1), numCorrectAns: '9', total: '9' });
    open();
    open();
    expect(stored(app.storage.get(PART2_KEY))[0]).toMatchObject({ grade: 'PERFECT', attempts: 1 });
    TestBed.inject(FinishedRuns).finish({
      lessonCategory: 'LESSON 1',
      lessonTitle: 'At the Airport',
      numCorrectAns: 2,
      total: 9,
    });
    route.snapshot.queryParamMap = convertToParamMap({
      ...LESSON(1),
      numCorrectAns: '2',
      total: '9',
    });
    open();
    expect(stored(app.storage.get(PART2_KEY))[0]).toMatchObject({
      grade: 'BEGINNER',
      accuracy: 22.2,
      attempts: 2,
    });
  });

  const run = { ...LESSON(3), numCorrectAns: '5', total: '9' };
  it.each<[string, Params, boolean?]>([
    ['a run not finished here (a reload or an edited link)', run, false],
    ['no parameters', {}],
    ['a total of 0', { ...run, numCorrectAns: '0', total: '0' }],
    ['more right answers than questions', { ...run, numCorrectAns: '10' }],
    ['a fraction', { ...run, numCorrectAns: '1.5' }],
    ['a count in another notation', { ...run, total: '9e0' }],
    ['a repeated parameter', { ...run, total: ['9', '9'] }],
    ['an unknown title', { ...run, lessonTitle: 'At the airport' }],
    ['a title of another lesson', { ...run, lessonTitle: 'At the Airport' }],
    ['a missing lesson line', { ...run, lesson: undefined }],
    ['markup in the lesson line', { ...run, lesson: '<i>LESSON 3</i>' }],
  ])('with %s stores nothing', (_name, params, finished) => {
    const defined = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
    const { app } = enter(defined, { finished });
    const { page, el } = open();
    const head = el.querySelector('#page-result .res-head')?.textContent?.trim();
    if (finished === false) {
      expect(page.grade).toBe('INTERMEDIATE');
      expect(head).toBe('LESSON 3Arriving at the Dormitory');
    } else {
      expect([page.grade, el.querySelector('.accuracy'), el.querySelector('.title')]).toEqual([
        '',
        null,
        null,
      ]);
      expect(head).toBe('There is no result to show.');
    }
    expect(app.storage.get(PART2_KEY)).toBe(JSON.stringify(defaultPart2()));
  });

  it('with no stored record shows the result and creates none', () => {
    const { app } = enter(run, { stored: null });
    expect(open().accuracy).toBe('Accuracy: 55.6%');
    expect(app.storage.has(PART2_KEY)).toBe(false);
  });

  it.each(['not json', '{"lesson":1}', 'null', '7'])(
    'writes the default with the run in place of a damaged record %j',
    (text) => {
      const { app } = enter(run, { stored: text });
      open();
      const want = defaultPart2();
      Object.assign(want[2], { grade: 'INTERMEDIATE', accuracy: 55.6, attempts: 1 });
      expect(app.storage.get(PART2_KEY)).toBe(JSON.stringify(want));
    },
  );

  it('updates a record as stored: odd entries kept, counts stored as text coerced', () => {
    const first = {
      lesson: 'LESSON 9',
      title: 'Arriving at the Dormitory',
      attempts: '2',
      url: 'u',
    };
    const second = { title: 'Arriving at the Dormitory', attempts: 'many' };
    const other = { title: 'Shopping', grade: 'PERFECT', accuracy: 100, attempts: 4 };
    const record = [null, 'x', first, second, other];
    const { app } = enter(run, { stored: JSON.stringify(record) });
    open();
    const graded = { grade: 'INTERMEDIATE', accuracy: 55.6 };
    expect(stored(app.storage.get(PART2_KEY))).toEqual([
      null,
      'x',
      { ...first, ...graded, attempts: 3 },
      { ...second, ...graded, attempts: 1 },
      other,
    ]);
  });

  it.each<[string, Params, boolean, string?]>([
    ['with the practice below it', run, true],
    ['opened with nothing below it', run, false, 'part2/lesson3/practice'],
    ['showing no run, opened with nothing below it', {}, false, 'part2'],
  ])(
    '"Try again" %s goes to the practice, "FINISH" to the hub',
    async (_name, params, below, lesson) => {
      const outlet = { canGoBack: () => below, pop: vi.fn().mockResolvedValue(true) };
      TestBed.overrideProvider(IonRouterOutlet, { useValue: outlet });
      enter(params);
      const nav = TestBed.inject(NavController);
      const navigateBack = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      const { el } = open();
      const buttons = Array.from(el.querySelectorAll<HTMLElement>('.res-foot ion-button'));
      expect(buttons.map((b) => b.textContent)).toEqual(['Try again', 'FINISH']);
      buttons[0].click();
      await vi.waitFor(() =>
        expect(outlet.pop.mock.calls.length + navigateBack.mock.calls.length).toBe(1),
      );
      if (lesson) expect(navigateBack).toHaveBeenCalledWith(lesson);
      else expect(outlet.pop).toHaveBeenCalledTimes(1);
      buttons[1].click();
      expect(navigateBack).toHaveBeenLastCalledWith('part2');
    },
  );
});
