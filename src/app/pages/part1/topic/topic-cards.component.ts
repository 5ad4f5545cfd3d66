/*
 * Packs the items into rows when they are set and draws a card for each, with the same row and
 * width helpers as the number grid. The view decides what differs between pages: whether there is
 * a picture and where it stands, the size of the English text, and whether the written form
 * follows the reading in brackets. Only the play button emits the item; a tap elsewhere on the
 * card does nothing here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LessonItem } from '../../../content/part1-records';
import { TopicView } from './topic.page';
import { cellWidth, packRows } from './rows';

/** One card per item: English meaning, reading, pronunciation and a play button. */
@Component({
  selector: 'app-topic-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    <div class="sec-body split cards">
      @for (row of rows; track $index) {
        <div class="card-row" [class.single]="row.length === 1">
          @for (item of row; track $index) {
            <div class="col card shadow" [style.width]="width(item)">
              @if (view.picture?.place === 'top') {
                <div class="frame-wrap">
                  <img class="card-picture" [src]="picture(item)" [alt]="item.target" />
                </div>
              }
              <div class="flex-wrap">
                <div class="left">
                  @if (view.picture?.place === 'left') {
                    <img class="card-picture" [src]="picture(item)" [alt]="item.target" />
                  }
                  <p class="inEnglish">In English:</p>
                  <p class="english" [class]="view.englishSize ?? 'size-sm'">{{ item.target }}</p>
                </div>
                <div class="right">
                  <!-- The written form keeps to one line with its brackets; the line may break before it. -->
                  <p class="font-ja reading" [class.with-supplement]="view.supplement">
                    <span class="reading-word">{{ item.reading }}</span>
                    @if (view.supplement) {
                      <span class="supplement">（{{ item.targetSupplement }}）</span>
                    }
                  </p>
                  <p class="pron">
                    <span class="romaji">{{ item.pronunciation }}</span>
                    <ion-button
                      class="btn-play style-icon btnsize-small"
                      (click)="listen.emit(item)"
                      ><span class="sr-only">Play {{ item.pronunciation }}</span>
                      <ion-icon name="volume-medium-outline"></ion-icon>
                    </ion-button>
                  </p>
                </div>
              </div>
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .card-row {
      display: flex;
      justify-content: space-between;
    }
    .card-row.single {
      justify-content: flex-start;
    }
    .card {
      box-sizing: border-box;
      color: #333;
    }
    .frame-wrap {
      border: 5px solid #eee;
      border-radius: 3vw;
      text-align: center;
      padding: 2vw;
      margin-bottom: 3vw;
    }
    /* A fixed box, so the rows below stay put while the picture loads. */
    .frame-wrap img {
      width: 100%;
      height: 36vw;
      object-fit: contain;
      display: block;
    }
    .flex-wrap {
      gap: 3vw;
    }
    .left {
      flex: 0 0 auto;
      max-width: 45%;
    }
    .left .card-picture {
      width: 30vw;
      display: block;
      margin: 0 auto 2vw;
    }
    .inEnglish {
      margin: 0;
      font-size: 3.5vw;
      color: var(--zelfin-grey) !important;
    }
    .english {
      margin: 0.5vw 0 0;
      font-weight: 800;
      line-height: 1.2;
    }
    .reading {
      margin: 0;
      font-size: 6vw;
      line-height: 1.3;
      color: var(--zelfin-main);
    }
    /* Reading and written form side by side need a little less room. */
    .reading.with-supplement {
      font-size: 5vw;
    }
    .reading span {
      display: inline-block;
      white-space: nowrap;
    }
    .pron {
      margin: 2vw 0 0;
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 2vw;
    }
  `,
})
export class TopicCardsComponent {
  /**
   * Derived from the items alone, so a change of view redraws the cards without packing them
   * again.
   */
  protected rows: LessonItem[][] = [];
  @Input() set items(value: LessonItem[]) {
    // Sizes 5.6, 5.6 and 3.5 give a row of two, using 11.2 twelfths, and a row of one. Items keep
    // their order: a later small card is not moved up to fill a gap. A null or undefined list
    // becomes no rows.
    this.rows = packRows(value ?? []);
  }
  /**
   * The template reads the view without a guard once there are cards, so it must be bound along
   * with the items. Without an English size it falls back to size-sm. The brackets depend on the
   * view alone, so an item with an empty written form still shows an empty pair.
   */
  @Input({ required: true }) view!: TopicView;
  /**
   * Carries the whole item, including both recordings; which one to play is for the listener to
   * decide.
   */
  @Output() readonly listen = new EventEmitter<LessonItem>();

  protected width(item: LessonItem): string {
    // The same size that packed the row sets the width: 5.6 gives about 46.67%, so two cards leave
    // about 6.67% of the row between them. A size of 12 fills the row.
    return cellWidth(item.size);
  }

  protected picture(item: LessonItem): string {
    // The view names the item's field that holds the address, so pages can keep their pictures in
    // different fields. The template asks for a picture only inside its checks of the place, top
    // or left; the empty string covers a view without one and keeps the result a string.
    return this.view.picture ? item[this.view.picture.field] : '';
  }
}
