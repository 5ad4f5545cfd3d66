/*
 * Adapts the shared quiz to minutes: LessonPage holds the behaviour, and this subclass supplies
 * only the topic key and the slide settings.
 */
import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, wordSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'minutes' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class MinutesLessonPage extends LessonPage {
  /**
   * LessonPage looks the topic up by this string and takes the quiz address, title and return path
   * from it.
   */
  readonly route = 'minutes';
  readonly view: LessonView = wordSlides({
    ask: 'How do you say the following minutes?',
    which: 'Which of the following is ',
    askedSize: 'size-lg',
    optionSize: 'size-sm',
    panelAlternative: true,
  });
}
