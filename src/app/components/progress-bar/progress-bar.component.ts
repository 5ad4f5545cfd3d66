import { Component, Input, inject } from '@angular/core';
import { LessonService, RunProgress } from '../../services/lesson.service';

/** The quiz header: quit, the number of the question on screen, and the bar. */
@Component({
  selector: 'app-progress-bar',
  standalone: false,
  template: `
    <div id="progress">
      <ion-button
        class="btn-cancel"
        color="light"
        aria-label="Quit"
        (click)="lessonService.lessonCancel(returnPath)"
      >
        <ion-icon slot="icon-only" name="close-outline"></ion-icon>
      </ion-button>
      <div class="progress-text">
        <!-- prettier-ignore -->
        <p class="count">Progress: <b>{{ shown.idx }}</b> / {{ shown.total }}</p>
        <ion-progress-bar
          aria-label="Quiz progress"
          [value]="shown.progress"
          [buffer]="shown.progressValue"
        ></ion-progress-bar>
      </div>
    </div>
  `,
  styles: `
    .count {
      margin: 0 0 1.5vw;
    }
  `,
})
export class ProgressBarComponent {
  readonly lessonService = inject(LessonService);
  @Input() returnPath = '';
  /** The run shown; the quiz engine's unless a practice keeps its own. */
  @Input() run?: RunProgress;

  protected get shown(): RunProgress {
    return this.run ?? this.lessonService;
  }
}
