/*
 * Packs the items into rows when they are set, then draws a button per item, with the width taken
 * from its size and the shape from a map keyed by that size. Packing and width both read the size
 * through the same helpers, so the cells of a row never add up to more than the row, rounding
 * aside. A tap only emits the item; playing and notes are left to the listener. A size with no
 * face still gives a button that can be tapped, without reading or figures.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LessonItem } from '../../../content/part1-records';
import { cellWidth, packRows } from './rows';

/** How a number's button face is drawn: its height as a share of its width, and the mark below. */
export interface NumberFace {
  /**
   * Becomes the class face-square, face-r60 or face-r30, and the styles turn that into an aspect
   * ratio: with r60, a button 100 wide is 60 high. A new value needs its own style rule.
   */
  ratio: 'square' | 'r60' | 'r30';
  /**
   * True adds the three dots under the pronunciation, hidden from screen readers.
   */
  more: boolean;
}

/** 10 and above: the face's height follows the column's width, so the three groups look alike. */
const FACES_BY_SIZE = new Map<number, NumberFace>([
  [3.5, { ratio: 'square', more: false }],
  [5.6, { ratio: 'r60', more: false }],
  [12, { ratio: 'r30', more: true }],
]);

/** The number grid: a button per number, its reading over large figures. */
@Component({
  selector: 'app-number-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    @if (rows.length) {
      <div class="grid-panel bg-white round-half">
        @for (row of rows; track $index) {
          <div class="row" [class.single]="row.length === 1">
            @for (item of row; track $index) {
              @let f = face(item);
              <div class="col" [style.width]="width(item)">
                <ion-button
                  class="number"
                  [class]="f ? 'face-' + f.ratio : 'face-empty'"
                  (click)="listen.emit(item)"
                >
                  @if (f) {
                    <span class="faces">
                      <small class="font-ja reading">{{ item.reading }}</small>
                      <span class="font-number figures" [class.large]="figures === 'large'">{{
                        item.target
                      }}</span>
                    </span>
                  }
                </ion-button>
                <p class="pron">{{ item.pronunciation }}</p>
                @if (f?.more) {
                  <p class="more" aria-hidden="true">・・・</p>
                }
              </div>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    .grid-panel {
      padding: 4vw 4vw 1vw;
      color: #333;
    }
    .row {
      display: flex;
      justify-content: space-between;
    }
    .row.single {
      justify-content: flex-start;
    }
    .col {
      text-align: center;
    }
    ion-button.number {
      width: 100%;
      margin: 0;
      height: auto;
      --padding-start: 0;
      --padding-end: 0;
      --background: #fff;
      --background-activated: #fdf0f4;
      --color: #333;
      --border-radius: 3vw;
      border: 2px solid #e6e6e6;
      border-radius: 3vw;
    }
    ion-button.face-square {
      aspect-ratio: 1 / 1;
    }
    ion-button.face-r60 {
      aspect-ratio: 1 / 0.6;
    }
    ion-button.face-r30 {
      aspect-ratio: 1 / 0.3;
    }
    ion-button.face-empty {
      height: 15vw;
    }
    .faces {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 1vw;
    }
    .reading {
      font-size: 3.5vw;
      color: var(--zelfin-main);
      white-space: nowrap;
      line-height: 1;
    }
    .figures {
      font-size: 8vw;
      font-weight: 800;
    }
    .figures.large {
      font-size: 12vw;
    }
    :host-context(.md) .figures {
      font-size: 7.5vw;
    }
    :host-context(.md) .figures.large {
      font-size: 11.5vw;
    }
    .pron {
      margin: 1.5vw 0 3vw;
    }
    /* Set on its side, the three dots stand one above the other and take their own height. */
    .more {
      margin: -1vw auto 2vw;
      writing-mode: vertical-rl;
      line-height: 1;
      font-size: 4vw;
      color: #bdbdbd;
      letter-spacing: -0.5vw;
    }
  `,
})
export class NumberGridComponent {
  /**
   * Rebuilt only when a new array is bound; changing the old array in place does not run the
   * setter.
   */
  protected rows: LessonItem[][] = [];
  @Input() set items(value: LessonItem[]) {
    // Four items of 3.5 give rows of three and one: 10.5 twelfths are used, and a fourth would
    // make 14. A null or undefined list becomes no rows, and then the panel is not drawn at all.
    this.rows = packRows(value ?? []);
  }
  /** "large": the 0~9 page, where every face is a square of large figures. */
  @Input() figures: 'small' | 'large' = 'small';
  /**
   * Emits the same item object that was bound, not a copy.
   */
  @Output() readonly listen = new EventEmitter<LessonItem>();

  protected width(item: LessonItem): string {
    // A size of 3.5 gives about 29.17%, so three cells take 87.5% and the rest becomes the two
    // gaps between them.
    return cellWidth(item.size);
  }

  /** The face for a number; none (an empty face) for a width the grid has no face for. */
  protected face(item: LessonItem): NumberFace | undefined {
    // Decided before the map is consulted, so on the large page the size sets the column's width
    // but not its face.
    if (this.figures === 'large') return { ratio: 'square', more: false };
    // Only exact widths match: "5.6" finds r60, while "4" or text that is not a number finds
    // nothing. Such text still gets a full-width column, because the width helper falls back to
    // 12.
    return FACES_BY_SIZE.get(Number(item.size));
  }
}
