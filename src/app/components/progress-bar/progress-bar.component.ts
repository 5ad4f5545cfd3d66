import { Component, Input } from '@angular/core';
import { LessonService } from '../../services/lesson.service';
import { RunProgress } from '../../services/run-road';
import { injectRead } from '../../services/readers';

/** The quiz header: quit, the number of the question on screen, and the bar. */
@Component({
  selector: 'app-progress-bar',
  standalone: false,
  templateUrl: './progress-bar.component.html',
  styleUrl: './progress-bar.component.scss',
})
export class ProgressBarComponent {
  readonly lessonService = injectRead(LessonService);
  @Input() returnPath = '';
  /** The run shown; the quiz engine's unless a practice keeps its own. */
  @Input() run?: RunProgress;
  protected readonly label: string = 'Quiz progress';

  protected get shown(): RunProgress {
    return this.run ?? this.lessonService;
  }

  protected quit(): void {
    void this.lessonService.lessonCancel(this.returnPath);
  }
}
