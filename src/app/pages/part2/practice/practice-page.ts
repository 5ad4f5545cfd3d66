import { ChangeDetectorRef, Directive, ElementRef, ViewChild, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { JaPiece, jaPieces } from '../../../content/dialogue';
import { ConversationTurn, PracticeScene } from '../../../content/practice-file';
import { DataService } from '../../../services/data.service';
import { SlideView } from '../../../services/lesson.service';
import { PracticeService } from '../../../services/practice.service';
import { injectRead } from '../../../services/readers';

/** How a learner turn is drawn. */
export type LearnerDrawing = 'unanswered' | 'plain' | 'correct' | 'incorrect' | 'none';

export function learnerDrawing(turn: ConversationTurn): LearnerDrawing {
  if (turn.answerFlag !== true) return turn.problemType ? 'unanswered' : 'plain';
  if (turn.answerResult === 'correct') return 'correct';
  if (turn.answerResult === 'incorrect') return 'incorrect';
  return 'none';
}

/**
 * The eleven practice pages: one page, one template; a member names its lesson's file, its
 * lesson line, its title and its way out. The engine holds the run; the page shows it.
 */
@Directive()
export abstract class PracticePage {
  readonly dataService = inject(DataService);
  readonly practiceService = injectRead(PracticeService);
  private readonly cdr = inject(ChangeDetectorRef);
  abstract readonly url: string;
  abstract readonly lesson: string;
  abstract readonly lessonTitle: string;
  abstract readonly returnPath: string;

  @ViewChild('slideView') slideView?: ElementRef<SwiperContainer>;
  loading = true;
  _data: PracticeScene[] = [];
  private reading?: Subscription;
  private readonly piecesOf = new Map<string, JaPiece[]>();
  private readonly labelsOf = new Map<string, string[]>();

  /** The slide view as the engine drives it; the learner never swipes. */
  readonly slides: SlideView = {
    lockSwipes: (locked) => {
      const swiper = this.slideView?.nativeElement.swiper;
      if (swiper) swiper.allowTouchMove = !locked;
    },
    slideTo: (index, speed) => void this.slideView?.nativeElement.swiper?.slideTo(index, speed),
    slideNext: () => void this.slideView?.nativeElement.swiper?.slideNext(),
    scrollToTop: () => {
      const view = this.slideView?.nativeElement;
      if (!view) return;
      // Each slide scrolls by itself; the next scene starts at its top.
      view.scrollTop = 0;
      for (const slide of Array.from(view.children) as HTMLElement[]) slide.scrollTop = 0;
    },
  };

  ionViewWillEnter(): void {
    this.practiceService.setSlides(this.slides);
  }

  ionViewDidEnter(): void {
    this.reading?.unsubscribe();
    this.reading = this.practiceService.startRun(this.url).subscribe((scenes) => {
      this._data = scenes;
      this.loading = false;
      this.cdr.markForCheck();
    });
  }

  ionViewDidLeave(): void {
    // A file still on its way belongs to a run that is over.
    this.reading?.unsubscribe();
    this.practiceService.cleanUp();
    this.loading = true;
    this.cdr.markForCheck();
  }

  drawing(turn: ConversationTurn): LearnerDrawing {
    return learnerDrawing(turn);
  }

  /** A Japanese line as text runs, each word kept whole with its reading. */
  pieces(text: string): JaPiece[] {
    let pieces = this.piecesOf.get(text);
    if (!pieces) {
      pieces = jaPieces([text ?? '']);
      this.piecesOf.set(text, pieces);
    }
    return pieces;
  }

  /** A speaker label's lines: the file breaks it with "<br>", drawn here as line breaks of text. */
  labelLines(label: string): string[] {
    let lines = this.labelsOf.get(label);
    if (!lines) {
      lines = String(label ?? '').split(/<br\s*\/?>/i);
      this.labelsOf.set(label, lines);
    }
    return lines;
  }

  ask(turn: ConversationTurn, index: number): void {
    void this.practiceService.showConversationOptions(turn, index);
  }
}
