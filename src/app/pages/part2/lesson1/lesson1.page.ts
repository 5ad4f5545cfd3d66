/*
 * Gives the shared lesson template its content and, through the base class, its links.
 */
import { Component } from '@angular/core';
import { Part2LessonPage } from '../lesson-page/part2-lesson.page';
import { lessonContent } from '../../../content/part2/lessons';

@Component({
  selector: 'app-lesson1',
  standalone: false,
  templateUrl: '../lesson-page/part2-lesson.page.html',
})
export class Lesson1Page extends Part2LessonPage {
  /**
   * Assigned after the base constructor has run, so base field initialisers cannot read it.
   */
  readonly content = lessonContent(1);
}
