import { Component, inject } from '@angular/core';
import { DataService } from '../../services/data.service';

/** Two fixed notes on the Japanese scripts and on reading the syllable charts. */
@Component({
  selector: 'app-modal-note-kana',
  standalone: false,
  templateUrl: './modal-note-kana.component.html',
})
export class ModalNoteKanaComponent {
  readonly dataService = inject(DataService);
}
