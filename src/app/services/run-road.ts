import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import { Sound, SoundPlayer } from '../platform';

/*
 * The road every run takes, whichever course it belongs to: a locked slide view moved by the
 * engine, a bar that grows one step per question or scene, a sound for each judged answer, and
 * at the end the hand-off to the course's result page.
 */

/** A run page's slide view, as the engine drives it: swiping stays locked except while it moves. */
export interface SlideView {
  lockSwipes(locked: boolean): void;
  slideTo(index: number, speed: number): void;
  slideNext(): void;
  /** Scrolls the slide view's scroll container back to its top. */
  scrollToTop(): void;
}

/**
 * A run page's swiper as the engine drives it. Locked, the learner cannot swipe; `allMoves`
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

/** How far one question or scene moves a run's bar, as a share of the whole: none for an empty run. */
export function stepOf(total: number): number {
  return total === 0 ? 0 : (100 / total) * 0.01;
}

/** What a run's header shows of it. */
export interface RunProgress {
  idx: number;
  total: number;
  progress: number;
  progressValue: number;
}

export const CORRECT_SOUND = 'assets/sounds/correct.mp3';
export const INCORRECT_SOUND = 'assets/sounds/incorrect.mp3';

/** The counts a finished run hands to its result page; a Part 2 run's category is its lesson line. */
export interface FinishedRun {
  lessonCategory: string;
  lessonTitle: string;
  numCorrectAns: number;
  total: number;
}

/**
 * Remembers the one run that has just finished, so that its result is stored exactly once.
 * Kept in memory only: a reload, a browser back into the result page or an edited link finds
 * no matching run and stores nothing.
 */
@Injectable({ providedIn: 'root' })
export class FinishedRuns {
  private pending?: FinishedRun;

  finish(run: FinishedRun): void {
    this.pending = { ...run };
  }

  /** True exactly once, for the run that has just finished with these counts. */
  claim(run: FinishedRun): boolean {
    const p = this.pending;
    if (
      !p ||
      p.lessonCategory !== run.lessonCategory ||
      p.lessonTitle !== run.lessonTitle ||
      p.numCorrectAns !== run.numCorrectAns ||
      p.total !== run.total
    ) {
      return false;
    }
    this.pending = undefined;
    return true;
  }
}

/** Where a course's runs end: its result page, and the query parameter naming the run's category. */
const RESULT_PAGES = {
  part1: { path: 'part1/result', category: 'lessonCategory' },
  part2: { path: 'part2/result', category: 'lesson' },
} as const;

/** What both engines do alike when an answer is judged and when a run ends. */
@Injectable({ providedIn: 'root' })
export class RunRoad {
  private readonly router = inject(Router);
  private readonly sounds = inject(SoundPlayer);
  private readonly finishedRuns = inject(FinishedRuns);

  /** The sound of a judged answer. Each gets its own player; nothing playing is stopped. */
  answerSound(right: boolean): Sound {
    const sound = this.sounds.create(right ? CORRECT_SOUND : INCORRECT_SOUND, {
      onEnd: () => sound.release(),
    });
    sound.play();
    return sound;
  }

  /** Hands a finished run to its course's result page, which stores it once. */
  finish(course: keyof typeof RESULT_PAGES, run: FinishedRun): void {
    const page = RESULT_PAGES[course];
    this.finishedRuns.finish(run);
    void this.router.navigate([page.path], {
      queryParams: {
        [page.category]: run.lessonCategory,
        lessonTitle: run.lessonTitle,
        numCorrectAns: String(run.numCorrectAns),
        total: String(run.total),
      },
    });
  }
}
