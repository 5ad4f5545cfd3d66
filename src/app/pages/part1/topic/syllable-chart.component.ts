/*
 * Draws each line of a chart as a section with its label and a row of buttons, and emits the item
 * when a button is tapped. Unlike the number grid and the cards, it does not pack items into rows:
 * the lines come ready-made, and an item's size only sets the width of its cell. With no lines,
 * nothing is drawn, not even the panel.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LessonItem, SyllableLine } from '../../../content/part1-records';
import { cellWidth } from './rows';

/** A syllable chart: one section per line, one square button per character. */
@Component({
  selector: 'app-syllable-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    @if (lines.length) {
      <div class="chart bg-white round-half">
        @for (line of lines; track $index) {
          <section class="chart-line">
            <h2 class="line-label">{{ line.line }}</h2>
            <!-- Equal gaps between cells keep a short line's cells under the full lines' columns. -->
            <div class="cells">
              @for (item of line.items; track $index) {
                <div class="cell" [style.width]="width(item)">
                  <ion-button class="style-square syllable" (click)="listen.emit(item)">
                    <span class="faces">
                      <span class="font-ja target" [class]="charSize">{{ item.target }}</span>
                      <small class="font-ja kana">（{{ item.kana }}）</small>
                    </span>
                  </ion-button>
                  <p class="pron size-xs">{{ item.pronunciation }}</p>
                </div>
              }
            </div>
          </section>
        }
      </div>
    }
  `,
  styles: `
    .chart {
      padding: 3vw 4vw 1vw;
      color: #333;
    }
    .line-label {
      font-size: 4vw;
      margin: 2vw 0 1.5vw;
      color: #777;
    }
    .cells {
      display: flex;
      justify-content: space-between;
    }
    .cells:has(> .cell:only-child) {
      justify-content: flex-start;
    }
    .cell {
      text-align: center;
    }
    ion-button.syllable {
      margin: 0;
      --padding-start: 0;
      --padding-end: 0;
      --background: #fff;
      --background-activated: #fdf0f4;
      --color: #333;
      --border-radius: 2vw;
      border: 2px solid #e6e6e6;
      border-radius: 2vw;
    }
    .faces {
      display: flex;
      flex-direction: column;
      align-items: center;
      line-height: 1.15;
    }
    .kana {
      font-size: 3.2vw;
      color: #777;
      white-space: nowrap;
    }
    .pron {
      margin: 1vw 0 2vw;
    }
  `,
})
export class SyllableChartComponent {
  /**
   * The order of lines and of items within them is the order on the page.
   */
  @Input() lines: SyllableLine[] = [];
  /**
   * Used as the class of the main character only; the katakana and the romaji keep their own
   * sizes.
   */
  @Input() charSize: 'size-xs' | 'size-sm' = 'size-xs';
  /**
   * Fires on each tap with the bound item; the chart itself plays nothing.
   */
  @Output() readonly listen = new EventEmitter<LessonItem>();

  protected width(item: LessonItem): string {
    // A size of 3 gives 25%; a size that is not a positive number gives 100%. Nothing wraps here,
    // so the sizes of a line should add up to 12 at most, or its cells are squeezed instead of
    // moving to another row.
    return cellWidth(item.size);
  }
}
