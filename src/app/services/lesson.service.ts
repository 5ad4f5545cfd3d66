import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defaultIfEmpty, map } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { Sound, SoundPlayer, UnlockClip } from '../platform';
import { FinishedRun, FinishedRuns } from '../records/part1-progress';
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

/** The quiz page's slide view, as the engine drives it: swiping stays locked except while it moves. */
export interface SlideView {
  lockSwipes(locked: boolean): void;
  slideTo(index: number, speed: number): void;
  slideNext(): void;
  /** Scrolls the slide view's scroll container back to its top. */
  scrollToTop(): void;
}

/**
 * A practice page's swiper as the engine drives it. Locked, the learner cannot swipe; `allMoves`
 * also stops the swiper's own moves (keys, wheel) between the engine's steps.
 */
export function swiperSlideView(
  view: () => SwiperContainer | undefined,
  allMoves = false,
): SlideView {
  return {
    lockSwipes: (locked) => {
      const swiper = view()?.swiper;
      if (!swiper) return;
      swiper.allowTouchMove = !locked;
      if (allMoves) {
        swiper.allowSlideNext = !locked;
        swiper.allowSlidePrev = !locked;
      }
    },
    slideTo: (index, speed) => void view()?.swiper?.slideTo(index, speed),
    slideNext: () => void view()?.swiper?.slideNext(),
    scrollToTop: () => {
      const element = view();
      if (!element) return;
      // Each slide scrolls by itself; the next one starts at its top.
      element.scrollTop = 0;
      for (const slide of Array.from(element.children) as HTMLElement[]) slide.scrollTop = 0;
    },
  };
}

/** How far one answered question moves a run's bar, as a share of the whole: none for an empty run. */
export function stepOf(total: number): number {
  return total === 0 ? 0 : (100 / total) * 0.01;
}

/** Back to the first slide, swiping locked again. */
export function toFirstSlide(slides: SlideView): void {
  slides.lockSwipes(false);
  slides.slideTo(0, 0);
  slides.lockSwipes(true);
}

/** On to the next slide, from its top, swiping locked again. */
export function toNextSlide(slides: SlideView): void {
  slides.lockSwipes(false);
  slides.slideNext();
  slides.scrollToTop();
  slides.lockSwipes(true);
}

/** What a practice's header shows of its run. */
export interface RunProgress {
  idx: number;
  total: number;
  progress: number;
  progressValue: number;
}

export const CORRECT_SOUND = 'assets/sounds/correct.mp3';
export const INCORRECT_SOUND = 'assets/sounds/incorrect.mp3';
export { QUIT_MESSAGE } from './quit-prompt';

/** Wrong options wanted per format. */
const WRONG_OPTIONS: Record<QuizFormat, number> = { type1: 2, type2: 3 };

/** The engine of the Part 1 multiple-choice quizzes: one run at a time, read by the quiz pages. */
@Injectable({ providedIn: 'root' })
export class LessonService {
  private readonly router = inject(Router);
  private readonly dataService = inject(DataService);
  private readonly sounds = inject(SoundPlayer);
  private readonly random = inject(RANDOM);
  private readonly finishedRuns = inject(FinishedRuns);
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
      this.answerSound(true);
      this.numCorrectAns++;
    } else {
      this.result = false;
      this.answerSound(false);
      if (asked.format === 'type1') this.incorrectAns = asked.pronunciation;
      else if (asked.format === 'type2') this.incorrectAns = asked.target;
    }
    this.readers.mark();
  }

  nextSlide(lessonCategory: string, lessonTitle: string): void {
    if (this.ended || !this.flagResult) return;
    if (this.idx === this.total) {
      this.ended = true;
      this.finishRun({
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

  /** Hands a finished run to the result page, which stores it once. */
  finishRun(run: FinishedRun): void {
    this.finishedRuns.finish(run);
    void this.router.navigate(['part1/result'], {
      queryParams: {
        lessonCategory: run.lessonCategory,
        lessonTitle: run.lessonTitle,
        numCorrectAns: String(run.numCorrectAns),
        total: String(run.total),
      },
    });
  }

  /** The sound of a judged answer. Each gets its own player; nothing playing is stopped. */
  answerSound(right: boolean): Sound {
    const sound = this.sounds.create(right ? CORRECT_SOUND : INCORRECT_SOUND, {
      onEnd: () => sound.release(),
    });
    this.player = sound;
    sound.play();
    return sound;
  }
}
