import { Component } from '@angular/core';
import { UnitPage } from '../../unit-page/unit.page';
import { content } from '../../../../content/part2/lesson10/unit3.content';

@Component({
  selector: 'app-unit3',
  standalone: false,
  templateUrl: '../../unit-page/unit.page.html',
  // Thirty-one pages share the template and the unit selectors; this keeps them apart.
  host: { 'data-unit': 'l10u3' },
})
export class Lesson10Unit3Page extends UnitPage {
  readonly content = content;
}
