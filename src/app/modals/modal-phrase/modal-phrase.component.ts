import { Component, Input, inject } from '@angular/core';
import { DataService } from '../../services/data.service';

@Component({
  selector: 'app-modal-phrase',
  standalone: false,
  template: `
    <div class="sheet inner-content">
      <header class="sheet-head"><h2>Vocabulary &amp; Phrases</h2></header>
      <footer class="sheet-foot">
        <ion-button expand="block" shape="round" class="bg-darkgray" (click)="dataService.dismiss()">Close</ion-button>
      </footer>
    </div>
  `,
})
export class ModalPhraseComponent {
  readonly dataService = inject(DataService);
  @Input() lesson?: number;
  @Input() unit?: number;
}
