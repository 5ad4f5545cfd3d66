import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, characterSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'japanese-syllabary' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class JapaneseSyllabaryLessonPage extends LessonPage {
  readonly route = 'japanese-syllabary';
  readonly view: LessonView = characterSlides('size-xl');
}
