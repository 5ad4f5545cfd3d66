import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-progress-bar-part2',
  standalone: false,
  template: `<div id="progress"></div>`,
})
export class ProgressBarPart2Component {
  @Input() returnPath = '';
}
