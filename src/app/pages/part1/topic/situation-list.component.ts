import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ExpressionItem, SituationGroup } from '../lesson-records';

/** Useful expressions by situation, each with its picture, note and meaning. */
@Component({
  selector: 'app-situation-list',
  standalone: false,
  template: `
    @for (group of groups; track $index) {
      <section class="situation bg-gray round-half">
        <header class="situation-head">
          <p class="label">Situation:</p>
          <h2>{{ group.situation }}</h2>
        </header>
        @for (item of group.expressions; track $index) {
          @if (item.illustration) {
            <img class="illustration" [src]="item.illustration" alt="" />
          }
          <div class="expression bg-white">
            <div class="line">
              <div class="words">
                <p class="font-ja target">{{ item.target }}。</p>
                <p class="pron"><small>{{ item.pronunciation }}.</small></p>
              </div>
              <ion-button class="btn-play style-icon btnsize-small" aria-label="Play" (click)="play.emit(item)">
                <ion-icon name="volume-medium-outline"></ion-icon>
              </ion-button>
            </div>
            @if (item.note || item.inEnglish) {
              <table class="details">
                @if (item.note) {
                  <tr class="note-row">
                    <th class="note-label">Note</th>
                    <td class="transparent"><app-note-text [note]="item.note"></app-note-text></td>
                  </tr>
                }
                @if (item.inEnglish) {
                  <tr class="english-row">
                    <th class="english-label">In English</th>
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
    .situation { padding: 4vw; margin-bottom: 4vw; color: #333; }
    .situation-head { text-align: center; }
    .situation-head .label { margin: 0; color: #888; }
    .situation-head h2 { margin: 1vw 0 3vw; }
    .illustration { width: 100%; display: block; margin-bottom: 3vw; }
    .expression { border-radius: 3vw; padding: 3vw; margin-bottom: 3vw; }
    .line { display: flex; align-items: center; justify-content: space-between; gap: 3vw; }
    .target { margin: 0; font-size: 6vw; color: #aa003e; }
    .pron { margin: 1vw 0 0; }
    .details { width: 100%; margin-top: 3vw; border-collapse: separate; border-spacing: 0 1.5vw; font-size: 3.8vw; }
    th { white-space: nowrap; vertical-align: top; padding: 1vw 2vw; border-radius: 1.5vw; font-weight: 800; font-style: normal; }
    .note-label { background: #f7a35c; color: #fff; }
    .english-label { background: #ddd; color: #333; }
    td { padding: 1vw 2vw; }
  `,
})
export class SituationListComponent {
  @Input() groups: SituationGroup[] = [];
  @Output() play = new EventEmitter<ExpressionItem>();
}
