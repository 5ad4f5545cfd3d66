import { Component, Input, inject } from '@angular/core';
import { DataService } from '../../services/data.service';
import type { VoicedItem } from '../../content/voiced-item';

export interface NoteReading extends VoicedItem {
  reading: string;
  pronunciation: string;
}

export interface NoteItem {
  target: string;
  another: readonly NoteReading[];
}

/** Tells the learner that an item has a second reading and lets them hear it. */
@Component({
  selector: 'app-modal-note',
  standalone: false,
  templateUrl: './modal-note.component.html',
})
export class ModalNoteComponent {
  readonly dataService = inject(DataService);
  @Input() data?: NoteItem;

  get other(): NoteReading | undefined {
    return this.data?.another?.[0];
  }
}
