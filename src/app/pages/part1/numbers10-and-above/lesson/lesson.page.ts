/*
 * Adapts the shared quiz to numbers10-and-above, with the behaviour inherited from LessonPage.
 */
import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, wordSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'numbers10-and-above' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class Numbers10AndAboveLessonPage extends LessonPage {
  readonly route = 'numbers10-and-above';
  /**
   * Two asked sizes are given because askedSize() chooses per item: one whose size is 12 gets
   * "size-xl", the rest keep "size-xxl".
   */
  readonly view: LessonView = wordSlides({
    ask: 'How do you say this number?',
    which: 'Which number is ',
    askedSize: 'size-xxl',
    askedSizeWholeRow: 'size-xl',
    askedNumber: true,
    optionSize: 'size-md',
    panelAlternative: true,
  });
}
