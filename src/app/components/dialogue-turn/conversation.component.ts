import { Component, Input } from '@angular/core';
import { ResolvedRow, isInterval, isTurn } from '../../content/dialogue';

/** The conversation block: turns, interval rows and commentary rows in page order. */
@Component({
  selector: '[app-conversation]',
  standalone: false,
  template: `
    @for (row of rows; track $index) {
      @if (isTurn(row)) {
        <section app-dialogue-turn [turn]="row"></section>
      } @else if (isInterval(row)) {
        @if (row.note) {
          <div class="interval noted">
            <span>{{ marks }} </span><small class="note">{{ row.note }}</small
            ><span> {{ marks }}</span>
          </div>
        } @else {
          <div class="interval">
            <span>{{ allMarks }}</span>
          </div>
        }
      } @else {
        <div class="commentary">
          <span>{{ row.commentary }}</span>
        </div>
      }
    }
  `,
})
export class ConversationComponent {
  @Input({ required: true }) rows: readonly ResolvedRow[] = [];
  readonly isTurn = isTurn;
  readonly isInterval = isInterval;
  /** An interval row's marks; a noted row holds four on each side of its note. */
  readonly allMarks = '・'.repeat(13);
  readonly marks = '・'.repeat(4);
}
