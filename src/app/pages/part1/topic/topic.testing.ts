import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/standalone';
import { SETTINGS_KEY } from '../../../records/settings';
import { TestApp, setupTestApp } from '../../../testing/setup';
import { TopicPage } from './topic.page';
import { JapaneseSyllabaryPage } from '../japanese-syllabary/japanese-syllabary.page';
import { JapaneseSyllabaryPageModule } from '../japanese-syllabary/japanese-syllabary.module';
import { VoicedConsonantPage } from '../voiced-consonant/voiced-consonant.page';
import { VoicedConsonantPageModule } from '../voiced-consonant/voiced-consonant.module';
import { ContractedSoundPage } from '../contracted-sound/contracted-sound.page';
import { ContractedSoundPageModule } from '../contracted-sound/contracted-sound.module';
import { Numbers09Page } from '../numbers09/numbers09.page';
import { Numbers09PageModule } from '../numbers09/numbers09.module';
import { Numbers10AndAbovePage } from '../numbers10-and-above/numbers10-and-above.page';
import { Numbers10AndAbovePageModule } from '../numbers10-and-above/numbers10-and-above.module';
import { MinutesPage } from '../minutes/minutes.page';
import { MinutesPageModule } from '../minutes/minutes.module';
import { WhatTimeIsItPage } from '../what-time-is-it/what-time-is-it.page';
import { WhatTimeIsItPageModule } from '../what-time-is-it/what-time-is-it.module';
import { BillsPage } from '../bills/bills.page';
import { BillsPageModule } from '../bills/bills.module';
import { CoinsPage } from '../coins/coins.page';
import { CoinsPageModule } from '../coins/coins.module';
import { DayOfTheWeekPage } from '../day-of-the-week/day-of-the-week.page';
import { DayOfTheWeekPageModule } from '../day-of-the-week/day-of-the-week.module';
import { DatePage } from '../date/date.page';
import { DatePageModule } from '../date/date.module';
import { MonthPage } from '../month/month.page';
import { MonthPageModule } from '../month/month.module';
import { UsefulSimpleExpressionsPage } from '../useful-simple-expressions/useful-simple-expressions.page';
import { UsefulSimpleExpressionsPageModule } from '../useful-simple-expressions/useful-simple-expressions.module';

/** The thirteen pages with their modules, in the order of the hub. */
export const TOPIC_PAGES: Record<string, [Type<TopicPage>, Type<unknown>]> = {
  'japanese-syllabary': [JapaneseSyllabaryPage, JapaneseSyllabaryPageModule],
  'voiced-consonant': [VoicedConsonantPage, VoicedConsonantPageModule],
  'contracted-sound': [ContractedSoundPage, ContractedSoundPageModule],
  numbers09: [Numbers09Page, Numbers09PageModule],
  'numbers10-and-above': [Numbers10AndAbovePage, Numbers10AndAbovePageModule],
  minutes: [MinutesPage, MinutesPageModule],
  'what-time-is-it': [WhatTimeIsItPage, WhatTimeIsItPageModule],
  bills: [BillsPage, BillsPageModule],
  coins: [CoinsPage, CoinsPageModule],
  'day-of-the-week': [DayOfTheWeekPage, DayOfTheWeekPageModule],
  date: [DatePage, DatePageModule],
  month: [MonthPage, MonthPageModule],
  'useful-simple-expressions': [UsefulSimpleExpressionsPage, UsefulSimpleExpressionsPageModule],
};

import syllabary from '../../../../assets/data/part1/japanese-syllables/japanese-syllabary/list.json';
import voiced from '../../../../assets/data/part1/japanese-syllables/voiced-consonant/list.json';
import contracted from '../../../../assets/data/part1/japanese-syllables/contracted-sound/list.json';
import numbers09 from '../../../../assets/data/part1/numbers/numbers09/lesson.json';
import numbers10 from '../../../../assets/data/part1/numbers/numbers10-and-above/lesson.json';
import minutes from '../../../../assets/data/part1/time-expressions/minutes/lesson.json';
import whatTime from '../../../../assets/data/part1/time-expressions/what-time-is-it/lesson.json';
import bills from '../../../../assets/data/part1/japanese-money/bills/lesson.json';
import coins from '../../../../assets/data/part1/japanese-money/coins/lesson.json';
import days from '../../../../assets/data/part1/calendar/day-of-the-week/lesson.json';
import dates from '../../../../assets/data/part1/calendar/date/lesson.json';
import months from '../../../../assets/data/part1/calendar/month/lesson.json';
import useful from '../../../../assets/data/part1/useful-simple-expressions/list.json';

/**
 * The keys must equal the page's url character for character, because dataFile looks files up by
 * it. A new topic needs an entry here as well as in TOPIC_PAGES.
 */
const SHIPPED: Record<string, unknown> = {
  'assets/data/part1/japanese-syllables/japanese-syllabary/list.json': syllabary,
  'assets/data/part1/japanese-syllables/voiced-consonant/list.json': voiced,
  'assets/data/part1/japanese-syllables/contracted-sound/list.json': contracted,
  'assets/data/part1/numbers/numbers09/lesson.json': numbers09,
  'assets/data/part1/numbers/numbers10-and-above/lesson.json': numbers10,
  'assets/data/part1/time-expressions/minutes/lesson.json': minutes,
  'assets/data/part1/time-expressions/what-time-is-it/lesson.json': whatTime,
  'assets/data/part1/japanese-money/bills/lesson.json': bills,
  'assets/data/part1/japanese-money/coins/lesson.json': coins,
  'assets/data/part1/calendar/day-of-the-week/lesson.json': days,
  'assets/data/part1/calendar/date/lesson.json': dates,
  'assets/data/part1/calendar/month/lesson.json': months,
  'assets/data/part1/useful-simple-expressions/list.json': useful,
};

/** A shipped data file, parsed afresh so a test may change its copy. */
export function dataFile(url: string): { data: unknown[] } {
  // The imported JSON objects are shared by the tests that load this module, so a deep copy keeps
  // a change in one test from reaching the next. The cast is not checked at run time: an unknown
  // url yields undefined.
  return structuredClone(SHIPPED[url]) as { data: unknown[] };
}

/**
 * What a test holds of one rendered page. The functions close over the same fixture and page, so
 * they stay valid only as long as that fixture does.
 */
export interface RenderedTopic {
  app: TestApp;
  fixture: ComponentFixture<TopicPage>;
  page: TopicPage;
  root: HTMLElement;
  /**
   * For tests that answer or refuse the read themselves; answer() covers the plain successful
   * case.
   */
  http: HttpTestingController;
  /** The options of every sheet the page asked for. */
  sheets: { component: unknown; cssClass?: string; componentProps?: Record<string, unknown> }[];
  /** Answers the page's pending read of its file; the shipped file unless given. */
  answer(body?: unknown): void;
  /** Re-renders and returns the elements that match. */
  all(selector: string): HTMLElement[];
  /** Taps an element and returns the file the service started. */
  tap(element: HTMLElement): string | undefined;
}

/** Renders a topic page through its own module, entered once, in the chosen voice. */
export function renderTopic(
  route: string,
  options: { ios?: boolean; voice?: string; enter?: boolean } = {},
): RenderedTopic {
  // An unknown route has no entry to destructure and throws here, before anything is set up.
  const [pageClass, moduleClass] = TOPIC_PAGES[route];
  // The page's own module is imported, so something that module fails to provide shows up in the
  // tests.
  const app = setupTestApp({ ios: options.ios, imports: [moduleClass] });
  // Stored before the page is created, so code that reads the settings from then on finds the
  // chosen voice. Without an option it is 'Male'.
  app.storage.set(SETTINGS_KEY, JSON.stringify({ mainAudio: options.voice ?? 'Male' }));
  // The returned object holds this same array, so sheets opened after rendering appear in it
  // without another call.
  const sheets: RenderedTopic['sheets'] = [];
  const modalCtrl = {
    create: (opts: RenderedTopic['sheets'][number]) => {
      // Recorded synchronously, which lets a test check the sheet right after the click without
      // awaiting anything.
      sheets.push(opts);
      // The sheet that create() resolves to has a present() method and nothing else; page code
      // that calls another method on it would fail under test.
      return Promise.resolve({ present: () => Promise.resolve() });
    },
    dismiss: () => Promise.resolve(true),
  };
  // Must come before the first inject: the test bed builds its module at that point and refuses
  // overrides afterwards.
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(pageClass);
  const page = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;
  // The first drawing shows the page as created but not yet entered, with loading still true.
  fixture.detectChanges();
  // Only an explicit false skips the entry; leaving the option out enters the page.
  if (options.enter !== false) {
    // The hooks run in Ionic's order. will-enter sends the read and did-enter ends the loading
    // state, without waiting for the answer.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  }
  // Redraws first, so changes made directly on the page object are visible. The result is a plain
  // array taken at that moment; elements drawn later need a new call.
  const all = (selector: string) => {
    fixture.detectChanges();
    return Array.from(root.querySelectorAll<HTMLElement>(selector));
  };
  return {
    app,
    fixture,
    page,
    root,
    http,
    sheets,
    answer: (body?: unknown) => {
      // expectOne throws unless exactly one read of the url is open, so entering twice without an
      // answer between fails here. A null body counts as not given and is replaced by the shipped
      // file.
      http.expectOne(page.url).flush(body ?? dataFile(page.url));
      // flush delivers synchronously, so this redraw already includes the new entries.
      fixture.detectChanges();
    },
    all,
    tap: (element: HTMLElement) => {
      // Counting before the click tells a new sound from an older one. If the tap starts nothing,
      // the result is undefined and not the source of an earlier sound.
      const before = app.sounds.sounds.length;
      element.click();
      fixture.detectChanges();
      return app.sounds.sounds.length > before ? app.sounds.last?.src : undefined;
    },
  };
}

/** The visible text of an element, with runs of white space made single. */
export const text = (element: Element | null | undefined): string =>
  (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
