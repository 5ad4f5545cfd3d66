/*
 * Runs one set of checks against the result pages of both courses, with each course's keys, titles
 * and paths taken from its `Course` object. A test calls `enter` to set up the app, the address
 * and the stored record, then `open` to create the page and run its enter hooks, and compares what
 * is drawn with what storage holds. Unless told otherwise, `enter` also hands the run over as
 * finished, which is what lets the page store it. A second `open` in a test builds a new page over
 * the same app and storage.
 */
import { TestBed } from '@angular/core/testing';
import { Params, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { Course, PART1_RESULT, PART2_RESULT, resultPage } from './result.page.testing';

const courses: Course[] = [PART1_RESULT, PART2_RESULT];

/** The entries of a record, in either course's shape. */
function entriesOf(record: unknown): { title?: string }[] {
  // A missing record parses to null and ends here as an empty list, so a lookup in it finds
  // undefined instead of throwing.
  if (!Array.isArray(record)) return [];
  // An item with a `contents` array is a group and gives its contents; any other item is an entry
  // itself. Both shapes come out as one flat list.
  return record.flatMap((e: { contents?: unknown }) =>
    Array.isArray(e?.contents) ? e.contents : [e],
  );
}

/** The course's record as the app writes it first, with one entry's figures set. */
function recordWith(course: Course, title: string, figures: object): string {
  // The figures go into the entry in place, so the other entries and their order stay as the
  // fallback has them. That matters because the result is compared as a string, not as an object.
  const record = course.fallback();
  Object.assign(
    entriesOf(record).find((e) => e.title === title)!,
    figures,
  );
  return JSON.stringify(record);
}

/**
 * Nothing stored is read as the text 'null', which gives undefined here just as an unknown title
 * does.
 */
function storedEntry(stored: string | null, title: string) {
  return entriesOf(JSON.parse(stored ?? 'null')).find((e) => e.title === title);
}

describe.each(courses)('the result page of $name', (course) => {
  const { params, enter, finish, open } = resultPage(course);

  it.each([
    [10, 10, '100', 'PERFECT'],
    [25, 31, '80.6', 'EXPERT'],
    [4, 10, '40', 'INTERMEDIATE'],
    [0, 4, '0', 'BEGINNER'],
  ])(
    '%i of %i shows %s% and its grade %s, and stores it with one attempt',
    (correct, total, shown, grade) => {
      // The percentage is rounded to one decimal: 25 of 31 is 80.645..., shown as 80.6 and stored
      // as the number 80.6.
      const { app } = enter(params(course.place, correct, total));
      const { el, page, accuracy, picture } = open();
      expect(accuracy).toBe(`Accuracy: ${shown}%`);
      expect(page.grade).toBe(grade);
      expect(picture).toBe(`assets/img/common/res_${grade.toLowerCase()}.svg`);
      expect(el.querySelector('.category')?.textContent).toBe(course.place.category);
      expect(el.querySelector('.title')?.textContent).toBe(course.place.title);
      expect([page.loading, el.querySelector('#page-result')?.classList.contains('on')]).toEqual([
        false,
        true,
      ]);
      // Compact text, every other entry as it was.
      expect(app.storage.get(course.key)).toBe(
        recordWith(course, course.place.title, { grade, accuracy: Number(shown), attempts: 1 }),
      );
    },
  );

  it.each([
    [[8, 10], [3, 10], 30],
    [[9, 9], [2, 9], 22.2],
  ])(
    'after %j, a run of %j is kept (the latest, not the best) and both runs are counted',
    ([correct, total], [later, laterTotal], accuracy) => {
      // For the second row, 9 of 9 is stored first, then 2 of 9 replaces it with 22.2 and
      // BEGINNER, while attempts goes from 1 to 2.
      const { app, route } = enter(params(course.place, correct, total));
      open();
      const next = params(course.place, later, laterTotal);
      // The first run was used up by the first `open`, so the later one has to be handed over too
      // or it would not be stored.
      finish(next);
      // The page reads the address once, while it is being constructed, so the new parameters must
      // be in place before the next `open`.
      route.snapshot.queryParamMap = convertToParamMap(next);
      open();
      expect(storedEntry(app.storage.get(course.key), course.place.title)).toMatchObject({
        grade: 'BEGINNER',
        accuracy,
        attempts: 2,
      });
    },
  );

  it('stores a finished run only once: entered again it shows its result and stores nothing', () => {
    const { app } = enter(params(course.place, 2, 3));
    open();
    // Taken between the two openings: the second page has the same run in its address, but that
    // run is already claimed, so the text must stay identical.
    const after = app.storage.get(course.key);
    expect(open().accuracy).toBe('Accuracy: 66.7%');
    expect(app.storage.get(course.key)).toBe(after);
    expect(storedEntry(after, course.place.title)).toMatchObject({ attempts: 1 });
  });

  it('shows a run that was not finished here (a reload or a copied link) and stores nothing', () => {
    // Without the handover the claim fails, yet the grade is still worked out from the address: 2
    // of 3 gives 66.7.
    const { app } = enter(params(course.place, 2, 3), { finished: false });
    const { page, accuracy, head } = open();
    expect([page.grade, accuracy]).toEqual(['INTERMEDIATE', 'Accuracy: 66.7%']);
    expect(head).toBe(course.place.category + course.place.title);
    expect(app.storage.get(course.key)).toBe(JSON.stringify(course.fallback()));
  });

  const { category, title } = course.place;
  const run = params(course.place, 3, 4);
  // Each row but the first spoils one thing in a valid run of 3 of 4, so a failure points to the
  // rule that let it through.
  it.each<[string, Params]>([
    ['no parameters', {}],
    ['no total', { ...run, total: undefined }],
    ['a total of 0', { ...run, numCorrectAns: '0', total: '0' }],
    ['more right answers than questions', { ...run, numCorrectAns: '5' }],
    ['a negative count', { ...run, numCorrectAns: '-1' }],
    ['a fraction', { ...run, numCorrectAns: '1.5' }],
    ['a count with letters', { ...run, total: '4x' }],
    ['a count with blanks', { ...run, total: ' 4' }],
    ['a number in another notation', { ...run, total: '4e0' }],
    ['a repeated parameter', { ...run, total: ['4', '5'] }],
    ['a parameter repeated with the same value', { ...run, total: ['4', '4'] }],
    ['no category', { ...run, [course.categoryParam]: undefined }],
    ['an unknown category', { ...run, [course.categoryParam]: 'Money' }],
    ['markup in the category', { ...run, [course.categoryParam]: `<i>${category}</i>` }],
    ['a title of another category', { ...run, lessonTitle: course.otherTitle }],
    ['an unknown title', { ...run, lessonTitle: 'At the airport' }],
    ['a title in another case', { ...run, lessonTitle: title.toLowerCase() }],
    ['markup in the title', { ...run, lessonTitle: `<b>${title}</b>` }],
  ])('with %s shows no grade, says there is no result, and stores nothing', (_name, query) => {
    // A key whose value is undefined would still count as present in the parameter map, so it is
    // removed to make the parameter really absent.
    const defined = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined));
    // The run is handed over as finished even here, so an unchanged record is not merely due to a
    // missing handover.
    const { app } = enter(defined);
    const { page, accuracy, picture, el, head } = open();
    expect([page.grade, accuracy, picture, el.querySelector('.title')]).toEqual([
      '',
      null,
      null,
      null,
    ]);
    expect(head).toBe('There is no result to show.');
    expect(el.querySelectorAll('.res-foot ion-button')).toHaveLength(2);
    expect(app.storage.get(course.key)).toBe(JSON.stringify(course.fallback()));
  });

  it('with no stored record shows the result and creates none', () => {
    // Null leaves the storage key unset, whereas leaving `stored` out would write the course's
    // fallback record.
    const { app } = enter(run, { stored: null });
    expect(open().accuracy).toBe('Accuracy: 75%');
    expect(app.storage.has(course.key)).toBe(false);
  });

  // The last two columns belong together: whether a page lies below, and the path expected when
  // none does. An undefined path means the outlet should pop instead.
  it.each<[string, Params, boolean, string | undefined]>([
    ['with the run below it', run, true, undefined],
    ...course.starts.map(([place, path]): [string, Params, boolean, string] => [
      `of ${place.title}, opened with nothing below it`,
      params(place, 3, 4),
      false,
      path,
    ]),
    ['showing no run, opened with nothing below it', {}, false, course.hubPath],
  ])(
    '"Try again" %s goes back to the run or its start, and "FINISH" to the hub',
    async (_name, query, below, start) => {
      const outlet = { canGoBack: () => below, pop: vi.fn().mockResolvedValue(true) };
      // The override has to come before `enter`, whose handover injects a service and so fixes the
      // test module's providers.
      TestBed.overrideProvider(IonRouterOutlet, { useValue: outlet });
      enter(query);
      const nav = TestBed.inject(NavController);
      const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
      const navigateBack = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      const { el } = open();
      const buttons = Array.from(el.querySelectorAll<HTMLElement>('.res-foot ion-button'));
      expect(buttons.map((b) => b.textContent)).toEqual(['Try again', 'FINISH']);
      buttons[0].click();
      // The retry runs asynchronously, so the test waits until exactly one of the two ways back
      // has been taken.
      await vi.waitFor(() =>
        expect(outlet.pop.mock.calls.length + navigateBack.mock.calls.length).toBe(1),
      );
      expect(back).not.toHaveBeenCalled();
      if (start) expect(navigateBack).toHaveBeenCalledWith(start);
      else expect(outlet.pop).toHaveBeenCalledTimes(1);
      buttons[1].click();
      // "FINISH" navigates within the click, so no wait is needed. Only the last call is checked
      // because "Try again" may already have used the same spy.
      expect(navigateBack).toHaveBeenLastCalledWith(course.hubPath);
    },
  );
});
