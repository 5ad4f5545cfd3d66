import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-progress-bar',
  standalone: false,
  template: `<div id="progress"></div>`,
})
export class ProgressBarComponent {
  @Input() returnPath = '';
}
