import { Component, Input, inject } from '@angular/core';
import { PracticeService } from '../../services/practice.service';

/** The practice header: quit, the number of the scene on screen, and the bar. */
@Component({
  selector: 'app-progress-bar-part2',
  standalone: false,
  template: `
    <div id="progress">
      <ion-button
        class="btn-cancel"
        color="light"
        aria-label="Quit"
        (click)="practiceService.lessonCancel(returnPath)"
      >
        <ion-icon slot="icon-only" name="close-outline"></ion-icon>
      </ion-button>
      <div class="progress-text">
        <p class="count">
          Progress: <b>{{ practiceService.idx }}</b> / {{ practiceService.total }}
        </p>
        <ion-progress-bar
          [value]="practiceService.progress"
          [buffer]="practiceService.progressValue"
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
export class ProgressBarPart2Component {
  readonly practiceService = inject(PracticeService);
  @Input() returnPath = '';
}
