/*
 * Pairs the shared unit template with the lesson 10 unit 1 dialogue.
 */
import { Component } from '@angular/core';
import { UnitPage } from '../../unit-page/unit-page';
import { content } from './unit1.content';

@Component({
  selector: 'app-unit1',
  standalone: false,
  templateUrl: '../../unit-page/unit-page.html',
})
export class Lesson10Unit1Page extends UnitPage {
  /**
   * The right-hand content is the imported constant, not this field.
   */
  readonly content = content;
}
