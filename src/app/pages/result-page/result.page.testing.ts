import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { expect } from 'vitest';
import { ResultPage } from './result.page';
import { Part1ResultPage } from '../part1/result/result.page';
import { Part2ResultPage } from '../part2/result/result.page';
import { ResultPageModule as Part1ResultModule } from '../part1/result/result.module';
import { ResultPageModule as Part2ResultModule } from '../part2/result/result.module';
import { PART1_KEY, defaultPart1 } from '../../records/part1-progress';
import { PART2_KEY, defaultPart2 } from '../../records/part2-progress';
import { FinishedRuns } from '../../services/run-road';
import { setupTestApp } from '../../testing/setup';

/** A run's place in its course, as the run page names it in the result's address. */
export interface Place {
  category: string;
  title: string;
}

export interface Course {
  name: string;
  page: Type<ResultPage>;
  module: Type<unknown>;
  key: string;
  fallback: () => unknown[];
  /** The query parameter that names the run's category: a topic's category or a lesson line. */
  categoryParam: string;
  hubPath: string;
  /** The place of the runs below, and a title that belongs to another category. */
  place: Place;
  otherTitle: string;
  /** Where "Try again" goes for a run of a place when nothing lies below the page. */
  starts: [Place, string][];
}

export const PART1_RESULT: Course = {
  name: 'Part 1',
  page: Part1ResultPage,
  module: Part1ResultModule,
  key: PART1_KEY,
  fallback: defaultPart1,
  categoryParam: 'lessonCategory',
  hubPath: 'part1',
  place: { category: 'Numbers', title: 'Numbers 0~9' },
  otherTitle: 'Bills',
  starts: [
    [{ category: 'Numbers', title: 'Numbers 0~9' }, 'part1/numbers09'],
    [{ category: 'Japanese Money', title: 'Coins' }, 'part1/coins'],
  ],
};

export const PART2_RESULT: Course = {
  name: 'Part 2',
  page: Part2ResultPage,
  module: Part2ResultModule,
  key: PART2_KEY,
  fallback: defaultPart2,
  categoryParam: 'lesson',
  hubPath: 'part2',
  place: { category: 'LESSON 3', title: 'Arriving at the Dormitory' },
  otherTitle: 'At the Airport',
  starts: [
    [{ category: 'LESSON 3', title: 'Arriving at the Dormitory' }, 'part2/lesson3/practice'],
    [{ category: 'LESSON 1', title: 'At the Airport' }, 'part2/lesson1/practice'],
  ],
};

/** A course's result page in a test app, reached as its run page leaves it. */
export function resultPage(course: Course) {
  const params = (place: Place, correct: number, total: number): Params => ({
    [course.categoryParam]: place.category,
    lessonTitle: place.title,
    numCorrectAns: String(correct),
    total: String(total),
  });

  function enter(query: Params, options: { stored?: string | null; finished?: boolean } = {}) {
    const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
    const app = setupTestApp({
      imports: [course.module],
      providers: [{ provide: ActivatedRoute, useValue: route }],
    });
    const stored =
      options.stored === undefined ? JSON.stringify(course.fallback()) : options.stored;
    if (stored !== null) app.storage.set(course.key, stored);
    if (options.finished ?? true) finish(query);
    return { app, route };
  }

  /** The run page hands over the run it has just finished. */
  function finish(query: Params): void {
    TestBed.inject(FinishedRuns).finish({
      lessonCategory: String(query[course.categoryParam]),
      lessonTitle: String(query['lessonTitle']),
      numCorrectAns: Number(query['numCorrectAns']),
      total: Number(query['total']),
    });
  }

  function open() {
    const fixture = TestBed.createComponent(course.page);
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
      head: el.querySelector('#page-result .res-head')?.textContent?.trim(),
    };
  }

  return { params, enter, finish, open };
}
