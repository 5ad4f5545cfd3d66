import { Injectable, inject } from '@angular/core';
import { Observable, defaultIfEmpty, map } from 'rxjs';
import { Sound, UnlockClip } from '../platform';
import {
  AlternativeReading,
  LessonItem,
  QuizFormat,
  readLessonItem,
} from '../content/part1-records';
import { DataService } from './data.service';
import { QuitPrompt } from './quit-prompt';
import { RANDOM, shuffle } from './random';
import { pick } from './voice';
import { Readers } from './readers';
import { RunRoad, SlideView, stepOf, toFirstSlide, toNextSlide } from './run-road';

export { QUIT_MESSAGE } from './quit-prompt';

/** Wrong options wanted per format. */
const WRONG_OPTIONS: Record<QuizFormat, number> = { type1: 2, type2: 3 };

/** The engine of the Part 1 multiple-choice quizzes: one run at a time, read by the quiz pages. */
@Injectable({ providedIn: 'root' })
export class LessonService {
  private readonly dataService = inject(DataService);
  private readonly random = inject(RANDOM);
  private readonly road = inject(RunRoad);
  private readonly quitPrompt = inject(QuitPrompt);
  /** The quiz pages and their headers, marked after every change of the run. */
  readonly readers = new Readers();

  readonly formats: readonly QuizFormat[] = ['type1', 'type2'];
  player?: Sound;
  readonly unlockPlayer = inject(UnlockClip);
  slides?: SlideView;
  _data: LessonItem[] = [];
  total = 0;
  idx = 1;
  selectAns: LessonItem | '' = '';
  correctAns: LessonItem | '' = '';
  another?: AlternativeReading[];
  notSelected = true;
  flagResult = false;
  result?: boolean;
  incorrectAns = '';
  numCorrectAns = 0;
  progressValue = 0;
  progress = 0;
  /** The last question has been continued from; nothing moves until the run is cleaned up. */
  private ended = false;

  setSlides(slides: SlideView): void {
    this.slides = slides;
    toFirstSlide(slides);
  }

  /**
   * Reads a quiz file and prepares a run from its readable items. Always delivers one list: a file
   * that cannot be read gives an empty run, so the page can drop its loading overlay and the way
   * back stays open.
   */
  startRun(url: string): Observable<LessonItem[]> {
    return this.dataService.getRecords(url, readLessonItem).pipe(
      defaultIfEmpty([] as LessonItem[]),
      map((items) => this.lessonDataProcessing(items)),
    );
  }

  lessonDataProcessing(items: LessonItem[]): LessonItem[] {
    this._data = this.toShuffle(items);
    for (const item of this._data) {
      const format = this.formats[pick(2, this.random)];
      item.format = format;
      const options = [item, ...this.getChoices(this._data, WRONG_OPTIONS[format], item)];
      item.choices = this.toShuffle(options);
    }
    this.total = this._data.length;
    if (this.total === 0) {
      // Nothing to ask: no question on screen and an empty bar.
      this.idx = 0;
      this.progressValue = 0;
    } else {
      this.progressValue = stepOf(this.total);
    }
    this.progress = this.progressValue;
    this.readers.mark();
    return this._data;
  }

  /** Fisher–Yates, from the last position down; shuffles in place. */
  toShuffle<T>(list: T[]): T[] {
    return shuffle(list, this.random);
  }

  /** Up to `count` distinct records of the list, none sharing the item's pronunciation. */
  getChoices(list: readonly LessonItem[], count: number, item: LessonItem): LessonItem[] {
    const pool: LessonItem[] = [];
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].pronunciation !== item.pronunciation) pool.push(list[i]);
    }
    let s = pool.length;
    let k = Math.min(count, s);
    const result: LessonItem[] = new Array(k);
    const moved = new Map<number, LessonItem>();
    while (k > 0) {
      k--;
      const a = pick(s, this.random);
      result[k] = moved.get(a) ?? pool[a];
      s--;
      moved.set(a, moved.get(s) ?? pool[s]);
    }
    return result;
  }

  cleanUp(): void {
    this.idx = 1;
    this.notSelected = true;
    this.result = undefined;
    this.flagResult = false;
    this.numCorrectAns = 0;
    this.progressValue = 0;
    this.progress = 0;
    this.ended = false;
    this.readers.mark();
  }

  selectAnswer(option: LessonItem, item: LessonItem): void {
    // Once judged, the pick is final.
    if (this.flagResult) return;
    this.selectAns = option;
    this.correctAns = item;
    this.another = item.another;
    this.notSelected = false;
    this.readers.mark();
  }

  check(): void {
    // One judgement per question, and only of a pick.
    if (this.flagResult || this.notSelected || this.correctAns === '') return;
    if (this.dataService.isIos()) this.unlockPlayer.unlock();
    this.flagResult = true;
    const asked = this.correctAns;
    if (this.selectAns === asked) {
      this.result = true;
      this.player = this.road.answerSound(true);
      this.numCorrectAns++;
    } else {
      this.result = false;
      this.player = this.road.answerSound(false);
      if (asked.format === 'type1') this.incorrectAns = asked.pronunciation;
      else if (asked.format === 'type2') this.incorrectAns = asked.target;
    }
    this.readers.mark();
  }

  nextSlide(lessonCategory: string, lessonTitle: string): void {
    if (this.ended || !this.flagResult) return;
    if (this.idx === this.total) {
      this.ended = true;
      this.road.finish('part1', {
        lessonCategory,
        lessonTitle,
        numCorrectAns: this.numCorrectAns,
        total: this.total,
      });
      return;
    }
    if (this.slides) toNextSlide(this.slides);
    this.idx++;
    this.notSelected = true;
    this.result = undefined;
    this.flagResult = false;
    this.progress += this.progressValue;
    this.readers.mark();
  }

  lessonCancel(route: string): Promise<void> {
    return this.quitPrompt.ask(route);
  }
}
