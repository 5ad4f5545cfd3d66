import { Component, Input, inject } from '@angular/core';
import { DataService } from '../../services/data.service';

@Component({
  selector: 'app-modal-appendix',
  standalone: false,
  template: `
    <div class="sheet inner-content">
      <header class="sheet-head"><h2>Appendix</h2></header>
      <footer class="sheet-foot">
        <ion-button expand="block" shape="round" class="bg-darkgray" (click)="dataService.dismiss()">Close</ion-button>
      </footer>
    </div>
  `,
})
export class ModalAppendixComponent {
  readonly dataService = inject(DataService);
  @Input() data?: number;
}
