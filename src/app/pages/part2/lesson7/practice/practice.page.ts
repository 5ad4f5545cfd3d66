/*
 * Supplies the lesson 7 values for a practice page whose behaviour is inherited from PracticePage
 * and whose template and styles are shared.
 */
import { Component } from '@angular/core';
import { practiceUrl } from '../../../../content/practice-file';
import { PART2_TITLES } from '../../../../records/part2-progress';
import { PracticePage } from '../../practice/practice.page';

@Component({
  selector: 'app-practice',
  standalone: false,
  // Eleven pages share one selector and template; this keeps their component ids apart.
  host: { 'data-lesson': '7' },
  templateUrl: '../../practice/practice.page.html',
  styleUrl: '../../practice/practice.page.scss',
})
export class Lesson7PracticePage extends PracticePage {
  readonly url = practiceUrl(7);
  readonly lesson = 'LESSON 7';
  /**
   * The title list is indexed from zero, so lesson 7 is at index 6.
   */
  readonly lessonTitle = PART2_TITLES[6];
  readonly returnPath = 'part2/lesson7';
}
