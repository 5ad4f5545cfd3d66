/*
 * Adapts the shared quiz to numbers09, with the behaviour inherited from LessonPage.
 */
import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, wordSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'numbers09' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class Numbers09LessonPage extends LessonPage {
  readonly route = 'numbers09';
  /**
   * Asked items and options are both flagged as numbers and share one size. The panel's other
   * reading is quoted only after a "type1" question.
   */
  readonly view: LessonView = wordSlides({
    ask: 'How do you say this number?',
    which: 'Which number is ',
    askedSize: 'size-xxl',
    askedNumber: true,
    optionSize: 'size-xxl',
    optionNumber: true,
    columns: 'col2',
    panelAlternative: true,
  });
}
