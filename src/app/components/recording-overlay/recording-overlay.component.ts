import { Component, EventEmitter, Output } from '@angular/core';

/**
 * "Now Recording", shown over the whole page while the recognizer listens on iOS.
 * Its one control asks the page to stop listening; the page decides when it goes away:
 * `@if (isRecording) { <app-recording-overlay (stop)="stopListening()"> }`.
 */
@Component({
  selector: 'app-recording-overlay',
  standalone: false,
  templateUrl: './recording-overlay.component.html',
  styleUrl: './recording-overlay.component.scss',
})
export class RecordingOverlay {
  /** The learner tapped the stop button. */
  @Output() readonly stop = new EventEmitter<void>();
}
