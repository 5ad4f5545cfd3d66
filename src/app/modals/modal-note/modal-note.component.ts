import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { VoicedItem } from '../../content/voiced-item';
import { closeTopSheet } from '../../ui/sheets';

export interface NoteReading extends VoicedItem {
  reading: string;
  pronunciation: string;
}

export interface NoteItem {
  target: string;
  another: readonly NoteReading[];
}

/**
 * Tells the learner that an item has a second reading and lets them hear it. The service that
 * opens the note hands it how to play, so that the note needs nothing of the service.
 */
@Component({
  selector: 'app-modal-note',
  standalone: false,
  templateUrl: './modal-note.component.html',
})
export class ModalNoteComponent {
  private readonly modalCtrl = inject(ModalController);
  @Input() data?: NoteItem;
  /** Plays a recording of the other reading, in the voice the settings choose. */
  @Input() play?: (reading: NoteReading) => void;

  get other(): NoteReading | undefined {
    return this.data?.another?.[0];
  }

  dismiss(): void {
    closeTopSheet(this.modalCtrl);
  }
}
