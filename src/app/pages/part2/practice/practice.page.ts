import { ChangeDetectorRef, Directive, ElementRef, ViewChild, inject } from '@angular/core';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { JaPiece, jaPieces } from '../../../content/dialogue';
import { ConversationTurn, PracticeScene } from '../../../content/practice-file';
import { ModalPracticeComponent } from '../../../modals/modal-practice/modal-practice.component';
import { DataService } from '../../../services/data.service';
import { PracticeService } from '../../../services/practice.service';
import { injectRead } from '../../../services/readers';
import { SlideView, swiperSlideView } from '../../../services/run-road';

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
export abstract class PracticePage implements ViewWillEnter, ViewDidEnter, ViewDidLeave {
  readonly dataService = inject(DataService);
  readonly practiceService = injectRead(PracticeService);
  private readonly cdr = inject(ChangeDetectorRef);
  abstract readonly url: string;
  abstract readonly lesson: string;
  abstract readonly lessonTitle: string;
  abstract readonly returnPath: string;

  @ViewChild('slideView') readonly slideView?: ElementRef<SwiperContainer>;
  loading = true;
  _data: PracticeScene[] = [];
  private reading?: Subscription;
  private readonly piecesOf = new Map<string, JaPiece[]>();
  private readonly labelsOf = new Map<string, string[]>();

  /** The slide view as the engine drives it; the learner never swipes. */
  readonly slides: SlideView = swiperSlideView(() => this.slideView?.nativeElement);

  ionViewWillEnter(): void {
    // The engine opens the choice sheet this page shows; it is handed over with the slides.
    this.practiceService.sheet = ModalPracticeComponent;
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
