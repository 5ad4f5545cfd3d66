/*
 * Pairs the shared unit template with the lost-items dialogue of lesson 10.
 */
import { Component } from '@angular/core';
import { UnitPage } from '../../unit-page/unit-page';
import { content } from './unit2.content';

@Component({
  selector: 'app-unit2',
  standalone: false,
  templateUrl: '../../unit-page/unit-page.html',
})
export class Lesson10Unit2Page extends UnitPage {
  /**
   * Refers to the same object as the content module; nothing is copied.
   */
  readonly content = content;
}
