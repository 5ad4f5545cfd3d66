/*
 * Configures the shared lesson page for weekdays: the class adds only a route name and a view
 * built by wordSlides, while the template and styles come from the common lesson folder.
 */
import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, wordSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'day-of-the-week' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class DayOfTheWeekLessonPage extends LessonPage {
  readonly route = 'day-of-the-week';
  /**
   * The sizes match those of the date quiz; only the wording differs.
   */
  readonly view: LessonView = wordSlides({
    ask: 'How do you say the following day of the week?',
    which: 'Which day of the week is ',
    askedSize: 'size-lg',
    optionSize: 'size-sm',
  });
}
