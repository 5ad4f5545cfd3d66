import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, wordSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'date' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class DateLessonPage extends LessonPage {
  readonly route = 'date';
  readonly view: LessonView = wordSlides({
    ask: 'How do you say the following date?',
    which: 'Which of the following is ',
    askedSize: 'size-lg',
    optionSize: 'size-sm',
  });
}
