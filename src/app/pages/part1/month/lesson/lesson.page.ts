/*
 * Adapts the shared quiz to months, leaving the run itself to LessonPage.
 */
import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, wordSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'month' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class MonthLessonPage extends LessonPage {
  readonly route = 'month';
  /**
   * Unlike the minutes settings, these switch on the illustration and do not ask for another
   * reading in the "Incorrect" panel.
   */
  readonly view: LessonView = wordSlides({
    ask: 'How do you say the following month?',
    which: 'Which of the following is ',
    askedSize: 'size-lg',
    illustration: true,
    optionSize: 'size-sm',
  });
}
