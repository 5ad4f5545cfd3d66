import { Component } from '@angular/core';
import { UnitPage } from '../../unit-page/unit.page';
import { content } from '../../../../content/part2/lesson3/unit2.content';

@Component({
  selector: 'app-unit2',
  standalone: false,
  templateUrl: '../../unit-page/unit.page.html',
  // Thirty-one pages share the template and the unit selectors; this keeps them apart.
  host: { 'data-unit': 'l3u2' },
})
export class Lesson3Unit2Page extends UnitPage {
  readonly content = content;
}
