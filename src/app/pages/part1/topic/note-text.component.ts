/*
 * Turns a note string into pieces when the input is set, then draws each piece as a line break,
 * italics or plain interpolated text, so no markup from the note reaches the page as HTML.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NotePiece, parseNote } from './note-markup';

/** Shows a note with its italics and line breaks, as text. */
@Component({
  selector: 'app-note-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `@for (piece of pieces; track $index) {
    @if (piece.br) {
      <br />
    } @else if (piece.italic) {
      <i>{{ piece.text }}</i>
    } @else {
      {{ piece.text }}
    }
  }`,
})
export class NoteTextComponent {
  protected pieces: NotePiece[] = [];
  @Input() set note(value: string) {
    // A null or undefined note is parsed as an empty string.
    this.pieces = parseNote(value ?? '');
  }
}
