import { Component, output } from '@angular/core';

/** The "Close" every sheet ends with; the sheet says what closing does. */
@Component({
  selector: 'app-sheet-close',
  standalone: false,
  host: { style: 'display: block' },
  template: `<ion-button
    expand="block"
    shape="round"
    class="btn-close color-white bg-darkgray"
    (click)="pressed.emit()"
  >
    <span class="size-sm">Close</span>
  </ion-button>`,
})
export class SheetCloseComponent {
  readonly pressed = output<void>();
}
