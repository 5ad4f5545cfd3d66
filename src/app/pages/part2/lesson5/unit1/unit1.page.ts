import { Component } from '@angular/core';
import { UnitPage } from '../../unit-page/unit.page';
import { content } from '../../../../content/part2/lesson5/unit1.content';

@Component({
  selector: 'app-unit1',
  standalone: false,
  templateUrl: '../../unit-page/unit.page.html',
  // Thirty-one pages share the template and the unit selectors; this keeps them apart.
  host: { 'data-unit': 'l5u1' },
})
export class Lesson5Unit1Page extends UnitPage {
  readonly content = content;
}
