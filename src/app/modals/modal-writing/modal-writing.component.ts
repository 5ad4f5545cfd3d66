import { Component, Input, inject } from '@angular/core';
import { DataService } from '../../services/data.service';

@Component({
  selector: 'app-modal-writing',
  standalone: false,
  template: `
    <div class="sheet inner-content">
      <header class="sheet-head"><h2>Writing</h2></header>
      <footer class="sheet-foot">
        <ion-button expand="block" shape="round" class="bg-darkgray" (click)="dataService.dismiss()">Close</ion-button>
      </footer>
    </div>
  `,
})
export class ModalWritingComponent {
  readonly dataService = inject(DataService);
  @Input() target?: string;
  @Input() writing?: string;
}
