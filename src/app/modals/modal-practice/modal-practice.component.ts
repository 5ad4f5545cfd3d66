import { Component, Input, inject } from '@angular/core';
import { DataService } from '../../services/data.service';

@Component({
  selector: 'app-modal-practice',
  standalone: false,
  template: `
    <div class="sheet inner-content">
      <header class="sheet-head"><h2>Practice</h2></header>
      <footer class="sheet-foot">
        <ion-button expand="block" shape="round" class="bg-darkgray" (click)="dataService.dismiss()">Close</ion-button>
      </footer>
    </div>
  `,
})
export class ModalPracticeComponent {
  readonly dataService = inject(DataService);
  @Input() data?: unknown;
  @Input() index?: number;
}
