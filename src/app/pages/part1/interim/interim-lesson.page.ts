/*
 * Runs a quiz by joining a plain template to LessonService. On entry the page hands the service a
 * small slide adapter, starts a run and keeps the items it receives; the template then draws the
 * item at the current index. Choosing an option, checking it and continuing all go to the service,
 * whose flags decide which button is enabled and whether the result panel shows. Leaving the page
 * ends the subscription and cleans up the service, so state does not carry on in the background.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { DataService } from '../../../services/data.service';
import { LessonService, SlideView } from '../../../services/lesson.service';
import { LessonItem } from '../lesson-records';
import { topicOfRoute } from './topic-of-route';

/** A text-only quiz on the engine: one question at a time, the options as buttons. */
@Component({
  selector: 'app-lesson',
  standalone: false,
  template: `
    <ion-header>
      <app-progress-bar [returnPath]="returnPath"></app-progress-bar>
    </ion-header>
    <ion-content id="page-lesson">
      @if (_data[current]; as item) {
        <section class="slide inner" [class]="item.format">
          @if (item.format === 'type1') {
            <p class="prompt">How do you say this?</p>
            <p class="asked size-lg font-ja">{{ item.target }}</p>
          } @else {
            <p class="prompt">Which of the following is "<strong class="color-main">{{ item.pronunciation }}</strong>" ?</p>
          }
          <div class="col1 options">
            @for (option of item.choices; track $index) {
              <button
                class="option"
                [class.selected]="picked(option)"
                (click)="lessonService.selectAnswer(option, item)"
              >
                {{ item.format === 'type1' ? option.pronunciation : option.target }}
              </button>
            }
          </div>
        </section>
      }
    </ion-content>
    <ion-footer class="check">
      <ion-button
        expand="block"
        class="btn-check"
        [disabled]="lessonService.notSelected || lessonService.flagResult"
        (click)="lessonService.check()"
        >CHECK</ion-button
      >
    </ion-footer>
    @if (lessonService.flagResult) {
      <div
        class="result"
        [class.correct]="lessonService.result"
        [class.incorrect]="!lessonService.result"
      >
        <div class="res-head">
          @if (lessonService.result) {
            <img src="assets/img/common/icon_correct.svg" alt="" />
            <h2>Correct</h2>
          } @else {
            <img src="assets/img/common/icon_incorrect.svg" alt="" />
            <h2>Incorrect</h2>
          }
        </div>
        @if (!lessonService.result) {
          <div class="res-body">The correct answer is "{{ correctText() }}"</div>
        }
        <div class="res-foot">
          <ion-button
            expand="block"
            class="btn-continue"
            (click)="lessonService.nextSlide(lessonCategory, lessonTitle)"
            >CONTINUE</ion-button
          >
        </div>
      </div>
    }
    @if (loading) {
      <app-loading></app-loading>
    }
  `,
  styles: `
    .prompt {
      font-size: 5vw;
      text-align: center;
    }
    .asked {
      text-align: center;
      margin: 4vw 0;
    }
    .options {
      padding: 0 4vw;
    }
    .option {
      width: 100%;
      padding: 4vw;
      font: inherit;
      font-size: 5vw;
      font-weight: 800;
      color: #333;
    }
    .option.selected {
      color: #fff;
    }
    ion-footer.check {
      padding: 4vw;
    }
  `,
})
export class InterimLessonPage {
  readonly dataService = inject(DataService);
  readonly lessonService = inject(LessonService);
  /**
   * Optional because the query is filled only once the view has been created.
   */
  @ViewChild(IonContent) content?: IonContent;

  /**
   * Must stay a field initialiser or move to the constructor: topicOfRoute calls inject, which
   * throws outside an injection context. The fields below read this one, so it also has to come
   * first.
   */
  readonly topic = topicOfRoute();
  readonly url = this.topic.lessonUrl ?? '';
  readonly lessonCategory = this.topic.category;
  readonly lessonTitle = this.topic.title;
  readonly returnPath = this.topic.returnPath;
  loading = true;
  /**
   * While this is empty, the indexed item is undefined and the template draws no question.
   */
  _data: LessonItem[] = [];
  /** The slide on screen. */
  current = 0;
  /**
   * Stays undefined until the page has entered, so leaving earlier must tolerate its absence.
   */
  private reading?: Subscription;

  /**
   * Lets the service steer this page as if it held a slider. Moving just changes the index, and
   * the template swaps the question.
   */
  readonly slides: SlideView = {
    // There is no swipe gesture to lock here, so the call does nothing.
    lockSwipes: () => undefined,
    slideTo: (index) => (this.current = index),
    // Does not check the end of the list; an index past the last item leaves the question area
    // empty.
    slideNext: () => this.current++,
    // A duration of 0 jumps to the top at once, and void drops the promise because nothing waits
    // for the scroll.
    scrollToTop: () => void this.content?.scrollToTop(0),
  };

  /**
   * Registered on each entry, before ionViewDidEnter starts the run, so the service already has
   * this page's adapter when items arrive.
   */
  ionViewWillEnter(): void {
    this.lessonService.setSlides(this.slides);
  }

  /**
   * The overlay is lifted only when items arrive, not merely because the page has entered.
   */
  ionViewDidEnter(): void {
    this.reading = this.lessonService.startRun(this.url).subscribe((items) => {
      this._data = items;
      this.loading = false;
    });
  }

  ionViewDidLeave(): void {
    // Stops a late answer from filling the page after it has been left.
    this.reading?.unsubscribe();
    this.lessonService.cleanUp();
    // Ionic can keep a left page alive in its stack, so the overlay is restored for the next
    // entry.
    this.loading = true;
  }

  /**
   * Compares by object identity, so two options with equal text are not both highlighted. The
   * notSelected guard keeps a choice left in the service from showing as picked.
   */
  picked(option: LessonItem): boolean {
    return !this.lessonService.notSelected && this.lessonService.selectAns === option;
  }

  /**
   * The answer must be in the form the options used. A type2 question offers targets, so the asked
   * item's target is shown; for type1, or when no asked item is set, the text comes from the
   * service.
   */
  correctText(): string {
    const asked = this.lessonService.correctAns;
    return asked && asked.format === 'type2' ? asked.target : this.lessonService.incorrectAns;
  }
}
