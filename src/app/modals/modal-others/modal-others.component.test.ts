/*
 * Opens the sheet over chosen stored records and a chosen address, then checks the grades it
 * shows, the voice it stores and where its links lead. `open` fills the storage first and then
 * calls the will-enter hook, since that is when the sheet reads it. The `part1` and `part2`
 * helpers start from the default records and overwrite the first entries, so a test names just the
 * runs it cares about. Navigation and closing are seen through stubbed controllers, and voice
 * choices through events sent to the radio group.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { ModalController } from '@ionic/angular/standalone';
import { ModalOthersComponent } from './modal-others.component';
import { SharedModule } from '../../ui/shared.module';
import { SETTINGS_KEY } from '../../records/settings';
import { PART1_KEY, defaultPart1 } from '../../records/part1-progress';
import { PART2_KEY, defaultPart2 } from '../../records/part2-progress';
import { setupTestApp } from '../../testing/setup';

function open(stored: Record<string, string | null> = {}, url = '/part1') {
  const app = setupTestApp({ imports: [SharedModule] });
  // A null leaves its key unset, which stands for a learner with nothing stored.
  for (const [key, value] of Object.entries(stored))
    if (value !== null) app.storage.set(key, value);
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  const navCtrl = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  TestBed.overrideProvider(NavController, { useValue: navCtrl });
  // The links depend on the page the learner is on, so the address is faked instead of navigating
  // there.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  const fixture = TestBed.createComponent(ModalOthersComponent);
  const sheet = fixture.componentInstance;
  // Ionic calls this hook when it presents a sheet; the test bed does not. Without the call the
  // sheet would keep its starting values.
  sheet.ionViewWillEnter();
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const group = root.querySelector('ion-radio-group') as HTMLElement & { value?: unknown };
  /** What the radio group reports, as it would on a tap or when its value is set. */
  const report = (value: unknown) => {
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  return { app, root, sheet, group, report, modalCtrl, navCtrl };
}

/** A Part 1 record whose first topics hold the given [accuracy, attempts]. */
function part1(...runs: [unknown, unknown][]): string {
  const record = defaultPart1();
  // `flatMap` gives a flat list of the same entry objects, so changing them below changes
  // `record`, and run number i lands on the i-th topic across the categories.
  const entries = record.flatMap((c) => c.contents) as unknown as Record<string, unknown>[];
  runs.forEach(([accuracy, attempts], i) => Object.assign(entries[i], { accuracy, attempts }));
  // Writing JSON turns NaN into null, so the run [50, NaN] is stored with null attempts.
  return JSON.stringify(record);
}

function part2(...runs: [unknown, unknown][]): string {
  // This record is already a flat list, so the runs go straight onto its first entries.
  const record = defaultPart2() as unknown as Record<string, unknown>[];
  runs.forEach(([accuracy, attempts], i) => Object.assign(record[i], { accuracy, attempts }));
  return JSON.stringify(record);
}

type Shown = [string, string | null, string | null];

/**
 * Null means that the element is missing. This keeps "no attempt", with no figures at all, apart
 * from a real result of 0％ after one attempt.
 */
function shown(root: HTMLElement, course: 'part1' | 'part2'): Shown {
  const block = root.querySelector(`.${course}-evaluation`)!;
  return [
    block.querySelector('.grade-text')!.textContent!,
    block.querySelector('.accuracy')?.textContent ?? null,
    block.querySelector('.attempts')?.textContent ?? null,
  ];
}

const none: Shown = ['NO ATTEMPT', null, null];

describe('ModalOthersComponent evaluation', () => {
  // The mean counts each topic once, whatever its attempts: 100 and 66.7 give 83.35, shown as
  // 83.4, with 3 + 1 = 4 attempts. Rounding to one decimal comes before grading: 100, 100 and 99.9
  // average 99.97, which becomes 100 and PERFECT; 79.95 becomes 80 and EXPERT; 39.95 becomes 40
  // and INTERMEDIATE. In the row of bad fields just [80, 2] survives from Part 1, and 1e999 is
  // dropped because it parses to Infinity.
  it.each<[string, string | null, string | null, Shown, Shown]>([
    ['nothing stored', null, null, none, none],
    ['defaults, nothing attempted', part1(), part2(), none, none],
    ['one topic three times at 50', part1([50, 3]), part2(), ['INTERMEDIATE', '50％', '3'], none],
    [
      'unweighted mean 100 and 66.7',
      part1([100, 3], [66.7, 1]),
      null,
      ['EXPERT', '83.4％', '4'],
      none,
    ],
    [
      'rounded to 100 before grading',
      part1([100, 1], [100, 1], [99.9, 1]),
      null,
      ['PERFECT', '100％', '3'],
      none,
    ],
    ['80 and 79.9', part1([80, 1], [79.9, 1]), null, ['EXPERT', '80％', '2'], none],
    ['40 and 39.9', null, part2([40, 1], [39.9, 2]), none, ['INTERMEDIATE', '40％', '3']],
    ['a single 0', null, part2([0, 1]), none, ['BEGINNER', '0％', '1']],
    ['a 0 pulls the mean down', part1([0, 1], [90, 1]), null, ['INTERMEDIATE', '45％', '2'], none],
    [
      'unparsable Part 1, Part 2 still graded',
      'not json',
      part2([75, 2]),
      none,
      ['INTERMEDIATE', '75％', '2'],
    ],
    ['wrong-shaped Part 1', '{"contents":[]}', part2([90, 1]), none, ['EXPERT', '90％', '1']],
    ['Part 1 group without contents', '[{"category":"x"}]', null, none, none],
    ['wrong-shaped Part 2', part1([100, 1]), '{"lesson":1}', ['PERFECT', '100％', '1'], none],
    ['Part 2 as a bare number', null, '42', none, none],
    [
      'numbers stored as their text count as those numbers',
      part1(['90', 1], [70, '2']),
      part2(['55.6', '1']),
      ['EXPERT', '80％', '3'],
      ['INTERMEDIATE', '55.6％', '1'],
    ],
    [
      'entries with bad fields are skipped',
      part1(['90%', 1], [null, 1], [70, 'two'], [60, -1], [50, Number.NaN], [80, 2]),
      '[null,"x",{"accuracy":60,"attempts":1},{"accuracy":1e999,"attempts":1}]',
      ['EXPERT', '80％', '2'],
      ['INTERMEDIATE', '60％', '1'],
    ],
  ])('%s', (_name, stored1, stored2, expected1, expected2) => {
    const { root } = open({
      [PART1_KEY]: stored1,
      [PART2_KEY]: stored2,
      [SETTINGS_KEY]: '{"mainAudio":"Male"}',
    });
    expect(shown(root, 'part1')).toEqual(expected1);
    expect(shown(root, 'part2')).toEqual(expected2);
  });

  it('starts from no attempt and reads nothing before will-enter', () => {
    // Set up by hand, because `open` would already have called the will-enter hook.
    setupTestApp({ imports: [SharedModule] });
    const sheet = TestBed.createComponent(ModalOthersComponent).componentInstance;
    expect(sheet.part1Evaluation).toEqual({ grade: 'NO ATTEMPT', accuracy: 0, attempts: 0 });
    expect(sheet.part2Evaluation).toEqual({ grade: 'NO ATTEMPT', accuracy: 0, attempts: 0 });
    expect(sheet.mainAudio).toBeUndefined();
  });
});

describe('ModalOthersComponent voice', () => {
  it('shows the stored voice and writes only a change the learner makes', () => {
    const { app, sheet, group, report } = open({ [SETTINGS_KEY]: '{"mainAudio":"Male"}' });
    expect(sheet.mainAudio).toBe('Male');
    expect(group.value).toBe('Male');
    // Spied on after opening, so the setup's own writes don't count; the spy still passes calls
    // through, which lets the stored text be read below.
    const writes = vi.spyOn(app.storage, 'set');
    report('Male'); // the group echoing the value it was given
    // Neither an unknown voice nor an empty report may reach the storage.
    report('Loud');
    report(undefined);
    expect(writes).not.toHaveBeenCalled();
    report('Female');
    expect(app.storage.get(SETTINGS_KEY)).toBe('{"mainAudio":"Female"}');
    expect(group.value).toBe('Female');
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it.each([null, 'not json', '[1,2]', '{"mainAudio":"Loud"}', '{"mainAudio":3}', 'null'])(
    'settings %j check no box, write nothing, and leave the sheet working',
    (settings) => {
      const { app, sheet, group, root, report } = open({
        [SETTINGS_KEY]: settings,
        [PART1_KEY]: part1([50, 1]),
      });
      expect(sheet.mainAudio).toBeUndefined();
      expect(group.value).toBeUndefined();
      // Settings that can't be read are left as they were until the learner picks a voice; that
      // choice then replaces the whole text with a well-formed record.
      expect(app.storage.get(SETTINGS_KEY)).toBe(settings);
      expect(shown(root, 'part1')).toEqual(['INTERMEDIATE', '50％', '1']);
      report('Random');
      expect(app.storage.get(SETTINGS_KEY)).toBe('{"mainAudio":"Random"}');
    },
  );

  it('offers the three voices in order', () => {
    const { root } = open();
    expect(
      Array.from(root.querySelectorAll('ion-radio'), (r) => [
        r.textContent?.trim(),
        (r as HTMLElement & { value: string }).value,
      ]),
    ).toEqual([
      ['Random', 'Random'],
      ['Male', 'Male'],
      ['Female', 'Female'],
    ]);
  });
});

describe('ModalOthersComponent links', () => {
  it.each([
    ['.goto-index', '/part1', '/vocabulary-list'],
    ['.goto-final-comment', '/part2/lesson3', '/final-comment'],
    ['.goto-index', '/vocabulary-list', null],
    ['.goto-final-comment', '/final-comment', null],
    ['.goto-final-comment', '/final-comment?from=others#top', null],
  ])('%s from %s navigates to %s and closes the sheet', (link, url, target) => {
    // A null target means that the learner is already on the linked page. The last row shows that
    // the query and the fragment don't count in that comparison: "/final-comment?from=others#top"
    // is still the final comment page.
    const { root, navCtrl, modalCtrl } = open({}, url);
    root.querySelector<HTMLElement>(link)!.click();
    if (target) expect(navCtrl.navigateForward).toHaveBeenCalledWith(target);
    else expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    // Holds in both cases: the sheet closes even when there is nowhere to go.
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('Close dismisses the sheet', () => {
    const { root, modalCtrl, navCtrl } = open();
    Array.from(root.querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => b.textContent?.trim() === 'Close')!
      .click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
    // Close and the links both dismiss the sheet, so the missing navigation is what tells them
    // apart.
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});
