import { Component } from '@angular/core';
import { LessonPage } from '../../lesson/lesson.page';
import { LessonView, pictureSlides } from '../../lesson/lesson-view';

@Component({
  selector: 'app-lesson',
  standalone: false,
  // Twelve pages share one selector and template; this keeps their component ids apart.
  host: { 'data-topic': 'what-time-is-it' },
  templateUrl: '../../lesson/lesson.page.html',
  styleUrl: '../../lesson/lesson.page.scss',
})
export class WhatTimeIsItLessonPage extends LessonPage {
  readonly route = 'what-time-is-it';
  readonly view: LessonView = pictureSlides('What time is it?', 'flat');
}
