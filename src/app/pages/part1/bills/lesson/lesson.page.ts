import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, pictureSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'bills' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class BillsLessonPage extends LessonPage {
  readonly route = 'bills';
  readonly view: LessonView = pictureSlides(
    'How do you say the following amount of money?',
    'framed',
  );
}
