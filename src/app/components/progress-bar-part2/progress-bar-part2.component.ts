import { Component, Input } from '@angular/core';
import { PracticeService } from '../../services/practice.service';
import { RunProgress } from '../../services/run-road';
import { injectRead } from '../../services/readers';

/** The practice header: quit, the number of the scene on screen, and the bar. */
@Component({
  selector: 'app-progress-bar-part2',
  standalone: false,
  // One header for the quiz and the practice.
  templateUrl: '../progress-bar/progress-bar.component.html',
  styleUrl: '../progress-bar/progress-bar.component.scss',
})
export class ProgressBarPart2Component {
  readonly practiceService = injectRead(PracticeService);
  @Input() returnPath = '';
  protected readonly label: string = 'Practice progress';

  protected get shown(): RunProgress {
    return this.practiceService;
  }

  protected quit(): void {
    void this.practiceService.lessonCancel(this.returnPath);
  }
}
