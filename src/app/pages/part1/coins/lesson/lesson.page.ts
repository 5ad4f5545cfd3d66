import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, pictureSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'coins' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class CoinsLessonPage extends LessonPage {
  readonly route = 'coins';
  readonly view: LessonView = pictureSlides(
    'How do you say the following amount of money?',
    'framed',
  );
}
