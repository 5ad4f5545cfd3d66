/*
 * Draws the situations in the order given, each with its expressions, and emits an expression when
 * its play button is tapped. For each expression the template asks the picture rule, with the
 * situation's own list and the index, whether to draw the picture above it. The template adds the
 * closing 。 and full stop, so the data must come without them. The details table appears only if
 * there is a note or a meaning, and the note goes through the note component, which applies its
 * italics and line breaks.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ExpressionItem, SituationGroup } from '../../../content/part1-records';

/**
 * Whether an expression's picture is drawn above it. A picture serves the run of expressions
 * after it that name none, so it is drawn once, above the first of its run.
 */
export function opensPictureRun(expressions: readonly ExpressionItem[], index: number): boolean {
  // The index must lie within the list; outside it there is no expression to read and this throws.
  const picture = expressions[index].illustration;
  // An expression without a picture belongs to the run above it, or to none, and draws nothing
  // itself.
  if (!picture) return false;
  // Walks back to the nearest expression that names a picture, skipping blanks, since those belong
  // to the same run.
  for (let i = index - 1; i >= 0; i--) {
    const before = expressions[i].illustration;
    // Only the nearest named picture counts. With a.svg, blank, a.svg the third finds a.svg and is
    // not drawn again; with a.svg, b.svg, a.svg the third finds b.svg and opens a new run.
    if (before) return before !== picture;
  }
  // No earlier expression names a picture, so this is the first in the list.
  return true;
}

/** Useful expressions by situation, each with its picture, note and meaning. */
@Component({
  selector: 'app-situation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    @for (group of groups; track $index) {
      <section class="situation bg-gray round-half">
        <header class="situation-head">
          <p class="label">Situation:</p>
          <h2>{{ group.situation }}</h2>
        </header>
        @for (item of group.expressions; track $index; let i = $index) {
          @if (opensPictureRun(group.expressions, i)) {
            <img class="illustration" [src]="item.illustration" alt="" />
          }
          <div class="expression bg-white">
            <div class="line">
              <div class="words">
                <p class="font-ja target">{{ item.target }}。</p>
                <p class="pron">
                  <small>{{ item.pronunciation }}.</small>
                </p>
              </div>
              <ion-button class="btn-play style-icon btnsize-small" (click)="listen.emit(item)"
                ><span class="sr-only">Play {{ item.pronunciation }}</span>
                <ion-icon name="volume-medium-outline"></ion-icon>
              </ion-button>
            </div>
            @if (item.note || item.inEnglish) {
              <table class="details">
                @if (item.note) {
                  <tr class="note-row">
                    <th><span class="band note-label">Note</span></th>
                    <td class="transparent"><app-note-text [note]="item.note"></app-note-text></td>
                  </tr>
                }
                @if (item.inEnglish) {
                  <tr class="english-row">
                    <th><span class="band english-label">In English</span></th>
                    <td class="transparent">{{ item.inEnglish }}</td>
                  </tr>
                }
              </table>
            }
          </div>
        }
      </section>
    }
  `,
  styles: `
    .situation {
      padding: 3vw;
      margin-bottom: 4vw;
      color: #333;
    }
    .situation-head {
      text-align: center;
    }
    .situation-head .label {
      margin: 1vw 0 0;
      color: #777;
      font-size: 4vw;
    }
    .situation-head h2 {
      margin: 0.5vw 0 3vw;
      font-size: 6vw;
    }
    .illustration {
      width: 100%;
      display: block;
      margin-bottom: 3vw;
      border-radius: 3vw;
    }
    .expression {
      border-radius: 3vw;
      padding: 3vw;
      margin-bottom: 3vw;
    }
    .line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 2vw;
    }
    .target {
      margin: 0;
      font-size: 5.5vw;
      line-height: 1.35;
      color: var(--zelfin-main);
    }
    .pron {
      margin: 0.5vw 0 0;
    }
    .details {
      width: 100%;
      margin-top: 2vw;
      border-collapse: separate;
      border-spacing: 0 1.5vw;
      font-size: 4vw;
      line-height: 1.4;
      color: #000;
    }
    th {
      width: 1%;
      white-space: nowrap;
      vertical-align: top;
      padding: 0 2.5vw 0 0;
      text-align: left;
      font-style: normal;
    }
    .band {
      display: block;
      padding: 0.5vw 2vw;
      border-radius: 1.5vw;
      font-size: 3.5vw;
      font-weight: 800;
      text-align: center;
    }
    .note-label {
      background: #c4621a;
      color: #fff;
    }
    .english-label {
      background: #ddd;
      color: #333;
    }
    td {
      padding: 0;
      vertical-align: top;
    }
  `,
})
export class SituationListComponent {
  /**
   * Drawn as they are, without packing or sorting. The picture rule sees one group at a time, so a
   * picture ending one situation and opening the next would be drawn in both.
   */
  @Input() groups: SituationGroup[] = [];
  /**
   * Carries the whole expression, so the listener can choose between its male and female
   * recordings.
   */
  @Output() readonly listen = new EventEmitter<ExpressionItem>();
  /**
   * A template can reach only members of its component, so the function is held as a field here.
   * It stays outside the class so that it can be called without rendering.
   */
  protected readonly opensPictureRun = opensPictureRun;
}
