/*
 * Runs the quiz pages against their real lesson data and checks what a learner sees: questions,
 * options, sounds, result panels and the loading overlay. Most tests go through one helper that
 * builds the page, queues fixed random draws, fires the Ionic enter hooks by hand and answers the
 * HTTP request with the file read from disk. Expectations are mostly taken from the run's own
 * items, because their order and options are drawn at random. Tests that alter an item or click an
 * option refresh the rendering before reading the DOM again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';
import { LessonPage } from './lesson.page';
import { LessonItem } from '../../../content/part1-records';
import { DataService } from '../../../services/data.service';
import { LessonService } from '../../../services/lesson.service';
import { ProgressBarComponent } from '../../../components/progress-bar/progress-bar.component';
import { TestApp, setupTestApp, verifyFileReads } from '../../../testing/setup';
import { LessonPageModule as BillsLessonModule } from '../bills/lesson/lesson.module';
import { BillsLessonPage } from '../bills/lesson/lesson.page';
import { LessonPageModule as CoinsLessonModule } from '../coins/lesson/lesson.module';
import { CoinsLessonPage } from '../coins/lesson/lesson.page';
import { LessonPageModule as WhatTimeIsItLessonModule } from '../what-time-is-it/lesson/lesson.module';
import { WhatTimeIsItLessonPage } from '../what-time-is-it/lesson/lesson.page';
import { LessonPageModule as JapaneseSyllabaryLessonModule } from '../japanese-syllabary/lesson/lesson.module';
import { JapaneseSyllabaryLessonPage } from '../japanese-syllabary/lesson/lesson.page';
import { LessonPageModule as VoicedConsonantLessonModule } from '../voiced-consonant/lesson/lesson.module';
import { VoicedConsonantLessonPage } from '../voiced-consonant/lesson/lesson.page';
import { LessonPageModule as ContractedSoundLessonModule } from '../contracted-sound/lesson/lesson.module';
import { ContractedSoundLessonPage } from '../contracted-sound/lesson/lesson.page';
import { LessonPageModule as DateLessonModule } from '../date/lesson/lesson.module';
import { DateLessonPage } from '../date/lesson/lesson.page';
import { LessonPageModule as DayOfTheWeekLessonModule } from '../day-of-the-week/lesson/lesson.module';
import { DayOfTheWeekLessonPage } from '../day-of-the-week/lesson/lesson.page';
import { LessonPageModule as MonthLessonModule } from '../month/lesson/lesson.module';
import { MonthLessonPage } from '../month/lesson/lesson.page';
import { LessonPageModule as MinutesLessonModule } from '../minutes/lesson/lesson.module';
import { MinutesLessonPage } from '../minutes/lesson/lesson.page';
import { LessonPageModule as Numbers09LessonModule } from '../numbers09/lesson/lesson.module';
import { Numbers09LessonPage } from '../numbers09/lesson/lesson.page';
import { LessonPageModule as Numbers10AndAboveLessonModule } from '../numbers10-and-above/lesson/lesson.module';
import { Numbers10AndAboveLessonPage } from '../numbers10-and-above/lesson/lesson.page';

/**
 * Pairs a page class with the module the test bed has to import before that page can be created.
 */
interface Member {
  /**
   * All quiz pages are handled through the shared LessonPage type, so one helper can enter any of
   * them.
   */
  page: Type<LessonPage>;
  module: Type<unknown>;
}
const bills: Member = { page: BillsLessonPage, module: BillsLessonModule };
const coins: Member = { page: CoinsLessonPage, module: CoinsLessonModule };
const clock: Member = { page: WhatTimeIsItLessonPage, module: WhatTimeIsItLessonModule };
const syllabary: Member = {
  page: JapaneseSyllabaryLessonPage,
  module: JapaneseSyllabaryLessonModule,
};
const voiced: Member = { page: VoicedConsonantLessonPage, module: VoicedConsonantLessonModule };
const contracted: Member = { page: ContractedSoundLessonPage, module: ContractedSoundLessonModule };
const date: Member = { page: DateLessonPage, module: DateLessonModule };
const weekday: Member = { page: DayOfTheWeekLessonPage, module: DayOfTheWeekLessonModule };
const month: Member = { page: MonthLessonPage, module: MonthLessonModule };
const minutes: Member = { page: MinutesLessonPage, module: MinutesLessonModule };
const numbers09: Member = { page: Numbers09LessonPage, module: Numbers09LessonModule };
const numbers10: Member = {
  page: Numbers10AndAboveLessonPage,
  module: Numbers10AndAboveLessonModule,
};

/**
 * Resolves against the working directory, so the tests must be started from the project root. Each
 * call parses the file anew and returns fresh objects, so results can be compared by content but
 * not by identity with the page's items.
 */
function file(url: string): { data: LessonItem[] } {
  return JSON.parse(readFileSync(join(process.cwd(), 'src', url), 'utf8'));
}

/**
 * Draws for a run whose first question is "type1" and second "type2", the rest "type1":
 * the order shuffle, then per item its format, its wrong options and their shuffle.
 */
function firstTwoFormats(count: number): number[] {
  // The position of 0.5 depends on how many draws come before it. With 6 items the order takes 5
  // draws, then the first question takes 5 (format, 2 wrong options, 2 to shuffle 3 options), so
  // 0.5 lands at index 10 as the second question's format. The last six zeros are its 3 wrong
  // options and the 3 draws that shuffle 4 options. A change in the number of options or in the
  // order of drawing shifts everything after it.
  return [...Array(count - 1).fill(0), 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 0];
}

interface Rendered {
  app: TestApp;
  fixture: ComponentFixture<LessonPage>;
  page: LessonPage;
  el: HTMLElement;
  engine: LessonService;
  /**
   * Slide elements in the order of the page's items. A refresh assigns a new array here, so a test
   * that destructured this field keeps the array from before the refresh.
   */
  slides: HTMLElement[];
  /**
   * Needed after changing an item by hand or clicking, before the DOM is read again.
   */
  refresh(): void;
}

/** Enters the member's page and serves its data file; `draws` decide the run. */
function enter(member: Member, draws?: (count: number) => number[]): Rendered {
  const app = setupTestApp({ imports: [member.module] });
  const fixture = TestBed.createComponent(member.page);
  // The template is rendered once before the enter hooks run, as the hooks are called by hand here
  // and no router does it.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const content = file(page.url);
  // Queued before the data is served, since the run is drawn from the served items. The number of
  // items is needed to place the draws, which is why the file is read first. Without a draws
  // function nothing is queued.
  app.draws.push(...(draws?.(content.data.length) ?? []));
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  // expectOne fails unless exactly one request for this address is open, so this also checks that
  // entering the page asks for its file once.
  TestBed.inject(HttpTestingController).expectOne(page.url).flush(content);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Named so that the refresh closure can replace the slides on this same object.
  const rendered: Rendered = {
    app,
    fixture,
    page,
    el,
    engine: TestBed.inject(LessonService),
    slides: Array.from(el.querySelectorAll('swiper-slide')),
    refresh: () => {
      // Tests change the run's items by hand; the page is marked as a change of its own would.
      fixture.changeDetectorRef.markForCheck();
      // Marking alone renders nothing; this pass updates the DOM, and only then can the slides be
      // collected again.
      fixture.detectChanges();
      rendered.slides = Array.from(el.querySelectorAll('swiper-slide'));
    },
  };
  return rendered;
}

/**
 * A missing element gives an empty string, so a comparison with expected words fails with a
 * readable difference instead of throwing.
 */
const text = (e: Element | null | undefined) => e?.textContent ?? '';
/**
 * As with the text helper, a missing element gives an empty list rather than an error.
 */
const classes = (e: Element | null | undefined) => Array.from(e?.classList ?? []);

// Applies to every test in the file, including those that set up the app without the helper.
afterEach(verifyFileReads);

describe('the twelve quiz pages', () => {
  const WHICH = 'Which of the following is ';
  // title, member, data file, category, "type1" question, words before a "type2" reading,
  // what shows the asked item, its classes, how "type2" options stand, an option's classes
  it.each([
    [
      'Bills',
      bills,
      'japanese-money/bills',
      'Japanese Money',
      'How do you say the following amount of money?',
      WHICH,
      '.asked',
      ['frame-wrap'],
      'col1',
      null,
    ],
    [
      'Coins',
      coins,
      'japanese-money/coins',
      'Japanese Money',
      'How do you say the following amount of money?',
      WHICH,
      '.asked',
      ['frame-wrap'],
      'col1',
      null,
    ],
    [
      'What time is it?',
      clock,
      'time-expressions/what-time-is-it',
      'Time Expressions',
      'What time is it?',
      WHICH,
      '.asked',
      ['flat-wrap'],
      'col2',
      null,
    ],
    [
      'Japanese Syllabary',
      syllabary,
      'japanese-syllables/japanese-syllabary',
      'Japanese Syllables',
      'How is this character pronounced?',
      'Which character is pronounced ',
      '.style-square-lg span',
      ['font-ja', 'size-xl'],
      'col2',
      ['font-ja', 'size-xl'],
    ],
    [
      'Voiced Consonant',
      voiced,
      'japanese-syllables/voiced-consonant',
      'Japanese Syllables',
      'How is this character pronounced?',
      'Which character is pronounced ',
      '.style-square-lg span',
      ['font-ja', 'size-xl'],
      'col2',
      ['font-ja', 'size-xl'],
    ],
    [
      'Contracted Sound',
      contracted,
      'japanese-syllables/contracted-sound',
      'Japanese Syllables',
      'How is this character pronounced?',
      'Which character is pronounced ',
      '.style-square-lg span',
      ['font-ja', 'size-lg'],
      'col2',
      ['font-ja', 'size-lg'],
    ],
    [
      'Date',
      date,
      'calendar/date',
      'Calendar',
      'How do you say the following date?',
      WHICH,
      '.frame-wrap .target',
      ['size-lg'],
      'col1',
      ['size-sm'],
    ],
    [
      'Day of the Week',
      weekday,
      'calendar/day-of-the-week',
      'Calendar',
      'How do you say the following day of the week?',
      'Which day of the week is ',
      '.frame-wrap .target',
      ['size-lg'],
      'col1',
      ['size-sm'],
    ],
    [
      'Month',
      month,
      'calendar/month',
      'Calendar',
      'How do you say the following month?',
      WHICH,
      '.frame-wrap.wide .target',
      ['size-lg'],
      'col1',
      ['size-sm'],
    ],
    [
      'Minutes',
      minutes,
      'time-expressions/minutes',
      'Time Expressions',
      'How do you say the following minutes?',
      WHICH,
      '.frame-wrap .target',
      ['size-lg'],
      'col1',
      ['size-sm'],
    ],
    [
      'Numbers 0~9',
      numbers09,
      'numbers/numbers09',
      'Numbers',
      'How do you say this number?',
      'Which number is ',
      '.frame-wrap .target',
      ['size-xxl', 'font-number'],
      'col2',
      ['size-xxl', 'font-number'],
    ],
    [
      'Numbers 10 and above',
      numbers10,
      'numbers/numbers10-and-above',
      'Numbers',
      'How do you say this number?',
      'Which number is ',
      '.frame-wrap .target',
      ['font-number'],
      'col1',
      ['size-md'],
    ],
  ])(
    '%s asks as its topic says',
    (
      title,
      member,
      folder,
      category,
      ask,
      which,
      askedAt,
      askedClasses,
      columns,
      optionClasses,
    ) => {
      // The fixed draws put a "type1" question on the first slide and a "type2" on the second, so
      // a single run covers both layouts.
      const { page, el, slides, fixture } = enter(member, firstTwoFormats);
      // The route comes from the page itself, so the check below ties the return path to the route
      // but does not pin the route's value.
      const route = page.route;
      expect([page.url, page.lessonCategory, page.lessonTitle, page.returnPath]).toEqual([
        `assets/data/part1/${folder}/lesson.json`,
        category,
        title,
        `part1/${route}`,
      ]);
      // The bar is found by its directive so that the value bound to its input can be read, which
      // the DOM does not show.
      const bar = fixture.debugElement.query(By.directive(ProgressBarComponent));
      expect(bar.componentInstance.returnPath).toBe(`part1/${route}`);
      expect(
        el.querySelector('#page-lesson swiper-container')?.getAttribute('allow-touch-move'),
      ).toBe('false');
      // One slide for each item in the file: a run asks everything once and leaves nothing out.
      expect(slides.length).toBe(file(page.url).data.length);

      // These are the items after the order shuffle, so they need not be the first two of the data
      // file.
      const [first, second] = page._data;
      const one = slides[0].querySelector('section.type1')!;
      expect(text(one.querySelector('.sec-head'))).toBe(ask);
      const asked = one.querySelector(askedAt);
      // Only the listed classes are required; others on the element do not fail the check.
      expect(classes(asked)).toEqual(expect.arrayContaining(askedClasses));
      if (page.view.set === 'picture') {
        expect(asked?.querySelector('img')?.getAttribute('src')).toBe(first.targetImage);
      } else {
        expect(text(asked)).toBe(first.target);
      }
      if (title === 'Month') {
        expect(one.querySelector('.frame-wrap img.illust')?.getAttribute('src')).toBe(
          first.illustration,
        );
      }
      // The readings of a "type1" question, in the order of the item's choices. The selector takes
      // only the bold part, so another reading shown beside it does not count.
      const rows = Array.from(one.querySelectorAll('.col1 .option .size-sm b'), (b) => text(b));
      expect(rows).toEqual(first.choices.map((c) => c.pronunciation));
      // Three options, one of them right. The comparison above would also pass for a wrong number
      // of choices, so the count is checked separately.
      expect(rows).toHaveLength(3);
      expect(rows).toContain(first.pronunciation);
      // On a "type1" slide only the character set has a play button; the other sets are expected
      // to have none.
      expect(one.querySelectorAll('.btn-play').length).toBe(page.view.set === 'character' ? 1 : 0);

      const two = slides[1].querySelector('section.type2')!;
      // Only words add the other reading to the question. An item read "yon" with "shi" as its
      // first other reading gives "yon (shi)", while a character or picture item with other
      // readings is still asked by its main one.
      const other =
        page.view.set === 'word' && second.another.length > 0
          ? ` (${second.another[0].pronunciation})`
          : '';
      expect(text(two.querySelector('.sec-head'))).toBe(
        `${which}"${second.pronunciation}${other}" ?`,
      );
      expect(two.querySelectorAll('.sec-head .btn-play').length).toBe(1);
      const options = two.querySelector('.options')!;
      expect(classes(options)).toContain(columns);
      // A null class list in the table marks a picture quiz, whose options are compared by image
      // address instead of by text.
      const shown = Array.from(options.querySelectorAll('.option'), (o) =>
        optionClasses
          ? text(o.querySelector('.target'))
          : o.querySelector('img')?.getAttribute('src'),
      );
      expect(shown).toEqual(second.choices.map((c) => (optionClasses ? c.target : c.targetImage)));
      // A "type2" question has four options, one more than a "type1" question.
      expect(shown).toHaveLength(4);
      if (optionClasses) {
        const target = options.querySelector('.option .target');
        expect(classes(target)).toEqual(expect.arrayContaining(optionClasses));
        // The check before this one cannot notice an extra class, so the number style is compared
        // both ways: numbers 10 and above use it on the asked item but must not have it on the
        // options.
        expect(classes(target).includes('font-number')).toBe(optionClasses.includes('font-number'));
      }
    },
  );

  it('sets the longest numbers a step smaller', () => {
    const { page, slides } = enter(numbers10);
    // Slides stand in the order of the items, so the index pairs each number with its own slide.
    // No draws are queued because every number is on some slide whatever the order.
    const sizes = page._data.map((item, i) => [
      item.target,
      classes(slides[i].querySelector('.frame-wrap .target')).filter((c) => c.startsWith('size-')),
    ]);
    // The step lies between 900 and 1,000: the former keeps size-xxl, the latter drops to size-xl.
    // Each list must match exactly, so an element carrying both sizes would fail.
    expect(sizes).toEqual(
      expect.arrayContaining([
        ['10', ['size-xxl']],
        ['900', ['size-xxl']],
        ['1,000', ['size-xl']],
        ['1,000,000', ['size-xl']],
      ]),
    );
  });

  it('shows the first other reading of every option that has one, and in the "type2" reading of words only', () => {
    const numbers = enter(numbers09);
    // Options are collected over the whole run, because which wrong options a slide gets is left
    // to chance. Each item is at least the right option of its own question, so every expected
    // reading appears somewhere.
    const rows = numbers.slides.flatMap((s) =>
      Array.from(s.querySelectorAll('.option'), (o) => text(o).trim()),
    );
    expect(rows).toEqual(
      expect.arrayContaining(['ree (zero)', 'yon (shi)', 'shichi (nana)', 'kyuu (ku)', 'ichi']),
    );
    const four = numbers.page._data.find((i) => i.target === '4')!;
    // Changes the format after the run was drawn. The choices stay as they were, which does not
    // matter here as only the heading is read.
    four.format = 'type2';
    numbers.refresh();
    // Read from the rendered object and not from a destructured copy, so this is the list
    // collected by the refresh.
    const slide = numbers.slides[numbers.page._data.indexOf(four)];
    expect(text(slide.querySelector('.sec-head'))).toBe('Which number is "yon (shi)" ?');
    // The leading space belongs to the small element, which sets the other reading smaller than
    // the main one.
    expect(text(slide.querySelector('.sec-head strong small'))).toBe(' (shi)');
  });

  it('plays the asked item from its play buttons, and nothing before a tap', () => {
    const { app, page, slides } = enter(syllabary, firstTwoFormats);
    // The spy still calls the real method, so the same taps can be checked both for the item
    // passed on and for the sound that results.
    const playing = vi.spyOn(TestBed.inject(DataService), 'playing');
    expect(app.sounds.sounds).toEqual([]);
    // On a "type1" character slide the whole square is tapped, not a separate button inside it.
    slides[0].querySelector<HTMLElement>('.style-square-lg')!.click();
    slides[1].querySelector<HTMLElement>('.sec-head .btn-play')!.click();
    // The second tap on the same button must start the sound again, so three taps give three
    // sounds.
    slides[1].querySelector<HTMLElement>('.sec-head .btn-play')!.click();
    expect(playing.mock.calls.map(([item]) => item)).toEqual([
      page._data[0],
      page._data[1],
      page._data[1],
    ]);
    // Either voice is accepted, so the pattern fixes the reading and leaves the voice open.
    expect(app.sounds.sounds.map((s) => s.src)).toEqual([
      expect.stringMatching(new RegExp(`/${page._data[0].pronunciation}_(male|female)\\.mp3$`)),
      expect.stringMatching(new RegExp(`/${page._data[1].pronunciation}_(male|female)\\.mp3$`)),
      expect.stringMatching(new RegExp(`/${page._data[1].pronunciation}_(male|female)\\.mp3$`)),
    ]);
    // Three sounds were started but one is still playing, so starting a sound ends the one before
    // it.
    expect(app.sounds.playing.length).toBe(1);
  });
});

describe('answering a quiz question', () => {
  it('marks the tapped option, moves the mark with a second tap, and checks only after a pick', () => {
    const { el, slides, engine, refresh, page } = enter(date, firstTwoFormats);
    // The disabled state is read as a property of the ion-button element, hence the widened type.
    const check = el.querySelector('ion-footer .btn-check') as HTMLElement & { disabled: boolean };
    expect(text(check)).toBe('CHECK');
    expect(check.disabled).toBe(true);
    const inputs = slides[0].querySelectorAll<HTMLInputElement>('.option input[type="radio"]');
    // A click on the radio input only changes the state; the button and the mark follow after the
    // refresh.
    inputs[0].click();
    refresh();
    expect(check.disabled).toBe(false);
    inputs[2].click();
    refresh();
    const marked = Array.from(slides[0].querySelectorAll('.option'), (o) =>
      o.classList.contains('selected'),
    );
    // The first option was picked before the third, so the leading false shows that the mark moved
    // and was not added.
    expect(marked).toEqual([false, false, true]);
    // Compared by identity: the engine holds the very choice object of the item, not a copy or an
    // index.
    expect(engine.selectAns).toBe(page._data[0].choices[2]);
    // Picking an option alone must not open the result panel; that takes a tap on the check
    // button.
    expect(el.querySelector('.result')).toBeNull();
  });

  it('shows "Correct" with nothing more after a right answer, and CONTINUE goes on to a fresh question', () => {
    const { el, slides, engine, refresh, page } = enter(weekday, firstTwoFormats);
    const next = vi.spyOn(engine, 'nextSlide');
    const asked = page._data[0];
    const options = slides[0].querySelectorAll<HTMLInputElement>('.option input');
    // The right option is the asked item itself among its choices, so its index there is also the
    // index of its radio input.
    options[asked.choices.indexOf(asked)].click();
    el.querySelector<HTMLElement>('.btn-check')!.click();
    refresh();
    const panel = el.querySelector('.result.correct')!;
    expect(text(panel.querySelector('h2'))).toBe('Correct');
    expect(panel.querySelector('img')?.getAttribute('src')).toBe(
      'assets/img/common/icon_correct.svg',
    );
    expect(panel.querySelector('.res-body')).toBeNull();
    panel.querySelector<HTMLElement>('.res-foot ion-button')!.click();
    refresh();
    // The page hands over its category and title with each step forward.
    expect(next).toHaveBeenCalledWith('Calendar', 'Day of the Week');
    expect(el.querySelector('.result')).toBeNull();
    // The counter reads 2 while the second question is shown, which is the slide at index 1 below.
    expect(engine.idx).toBe(2);
    // The pick from the first question must not carry over: no option is marked and the button is
    // disabled until a new choice is made.
    expect(slides[1].querySelectorAll('.option.selected').length).toBe(0);
    expect((el.querySelector('.btn-check') as HTMLElement & { disabled: boolean }).disabled).toBe(
      true,
    );
  });

  // asked item, its format, member, what the "Incorrect" panel says
  it.each([
    ['7', 'type1', numbers09, 'The correct answer is "shichi (nana)"'],
    ['7', 'type2', numbers09, 'The correct answer is "7"'],
    ['30 minutes', 'type1', minutes, 'The correct answer is "sanjup-pun (han)"'],
    ['30 minutes', 'type2', minutes, 'The correct answer is "30 minutes"'],
    ['1st day', 'type1', date, 'The correct answer is "tsuitachi"'],
    ['1st day', 'type2', date, 'The correct answer is "1st day"'],
    ['January', 'type2', month, 'The correct answer is "January"'],
    ['きゃ', 'type1', contracted, 'The correct answer is "kya"'],
    ['きゃ', 'type2', contracted, 'The correct answer is "きゃ"'],
    ['1,000 yen', 'type1', bills, 'The correct answer is "sen-en"'],
    ['1,000 yen', 'type2', bills, 'The correct answer is'],
    ["3 o'clock", 'type2', clock, 'The correct answer is'],
  ] as const)(
    'a wrong answer on "%s" (%s) is corrected with what it asked',
    (target, format, member, says) => {
      // The order is left to chance, so the item is found by its target and its slide by its
      // position in the run.
      const { el, slides, refresh, page } = enter(member);
      const item = page._data.find((i) => i.target === target)!;
      // The format is forced so that each row tests the wanted layout whatever was drawn, and the
      // refresh after it rebuilds the slide's options before they are clicked.
      item.format = format;
      refresh();
      const slide = slides[page._data.indexOf(item)];
      const options = slide.querySelectorAll<HTMLInputElement>('.option input');
      // Takes the first choice that is not the asked item. If the right one stands first, index 1
      // is clicked, otherwise index 0.
      options[item.choices.findIndex((c) => c !== item)].click();
      el.querySelector<HTMLElement>('.btn-check')!.click();
      refresh();
      const panel = el.querySelector('.result.incorrect')!;
      expect(text(panel.querySelector('h2'))).toBe('Incorrect');
      expect(panel.querySelector('img')?.getAttribute('src')).toBe(
        'assets/img/common/icon_incorrect.svg',
      );
      // Picture answers to a "type2" question end after "is", since the picture follows in place
      // of a quoted text. Trimming removes the space around it.
      expect(text(panel.querySelector('.res-body')).trim()).toBe(says);
      expect(text(panel.querySelector('.res-foot ion-button'))).toBe('CONTINUE');
      const picture = panel.querySelector('.res-body img.answer-picture');
      // Only a picture quiz answered by picking a picture shows one in the panel. It is at half
      // width for the clock faces, whose view is flat, and at full width for bills.
      if (page.view.set === 'picture' && format === 'type2') {
        expect(picture?.getAttribute('src')).toBe(item.targetImage);
        expect(picture?.classList.contains('half')).toBe(page.view.flat === true);
      } else {
        expect(picture).toBeNull();
      }
      // The Japanese font is for a quoted character only. A romanised reading, as in the "type1"
      // case of the same quiz, must not get it.
      expect(panel.querySelector('.quoted.font-ja') !== null).toBe(
        page.view.set === 'character' && format === 'type2',
      );
    },
  );
});

describe('a quiz page coming and going', () => {
  it('shows the loading overlay until its run is ready, and again once it is left', () => {
    // Set up by hand rather than with the helper, because the state between entering the page and
    // receiving the file is what is tested.
    const app = setupTestApp({ imports: [CoinsLessonModule] });
    const fixture = TestBed.createComponent(CoinsLessonPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    fixture.detectChanges();
    // Both enter hooks have run but the file is still unanswered, so the overlay must wait for the
    // data and not just for the page transition.
    expect(el.querySelector('app-loading')).not.toBeNull();
    const http = TestBed.inject(HttpTestingController);
    http.expectOne(page.url).flush(file(page.url));
    fixture.detectChanges();
    expect(el.querySelector('app-loading')).toBeNull();
    // Kept to compare with the second run, whose items must be other objects.
    const firstRun = page._data;
    expect(firstRun.length).toBe(6);

    const engine = TestBed.inject(LessonService);
    const cleanUp = vi.spyOn(engine, 'cleanUp');
    page.ionViewDidLeave();
    fixture.detectChanges();
    expect(cleanUp).toHaveBeenCalledTimes(1);
    // Leaving brings the overlay back, so a return does not show the old run while the new one
    // loads.
    expect(el.querySelector('app-loading')).not.toBeNull();

    // Coming back (as "Try again" does) reads the file again for a new run.
    app.draws.push(0.9, 0.9, 0.9, 0.9, 0.9);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    http.expectOne(page.url).flush(file(page.url));
    fixture.detectChanges();
    expect(page._data.length).toBe(6);
    // Checks identity, not content: the coins are the same, but none of the item objects from the
    // first run may be used again.
    expect(page._data.every((item) => !firstRun.includes(item))).toBe(true);
    expect(el.querySelector('app-loading')).toBeNull();
    expect(el.querySelectorAll('swiper-slide').length).toBe(6);
  });

  it('drops the overlay over an empty run when its file cannot be read, so the way back stays open', () => {
    setupTestApp({ imports: [CoinsLessonModule] });
    const fixture = TestBed.createComponent(CoinsLessonPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // The body is not JSON and the status is 404, so the request ends in an error and no items
    // arrive.
    TestBed.inject(HttpTestingController)
      .expectOne(page.url)
      .flush('not json', { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-loading')).toBeNull();
    expect(el.querySelectorAll('swiper-slide').length).toBe(0);
    // The cancel button of the progress bar is the way out, and an overlay left in place would
    // cover it.
    expect(el.querySelector('app-progress-bar .btn-cancel')).not.toBeNull();
  });

  it('keeps the slide view locked: back to the first slide on entering, each new question from its top', () => {
    const { page, slides, engine, refresh } = enter(month);
    const view = page.slideView!.nativeElement;
    const swiper = view.swiper;
    // The spies go on before the page is entered a second time, so that the calls made by that
    // entry are recorded.
    const slideTo = vi.spyOn(swiper, 'slideTo');
    const slideNext = vi.spyOn(swiper, 'slideNext');
    page.ionViewWillEnter();
    // The second argument is the speed: with 0 the view jumps to the first slide without
    // animation.
    expect(slideTo).toHaveBeenCalledWith(0, 0);
    expect(swiper.allowTouchMove).toBe(false);
    // Every slide is scrolled down first, as a reset to 0 could not be told from a position that
    // never changed.
    for (const slide of slides) slide.scrollTop = 120;
    const asked = page._data[0];
    slides[0].querySelectorAll<HTMLInputElement>('.option input')[0].click();
    // The engine is called directly instead of through the buttons, since this test is about the
    // slide view. An option is picked first, as a learner would have to.
    engine.check();
    refresh();
    expect(asked.format).toBe('type1');
    engine.nextSlide(page.lessonCategory, page.lessonTitle);
    expect(slideNext).toHaveBeenCalledTimes(1);
    // Moving on by program must leave swiping by hand switched off.
    expect(swiper.allowTouchMove).toBe(false);
    // All slides are back at the top, not just the one now shown.
    expect(slides.map((s) => s.scrollTop)).toEqual(slides.map(() => 0));
  });
});
