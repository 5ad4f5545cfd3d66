import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LessonItem } from '../lesson-records';

/** Packs columns of `size` twelfths into rows, left to right, in file order. */
export function packRows<T extends { size: string }>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  let used = 12;
  for (const item of items) {
    const size = Number(item.size);
    if (used + size > 12 + 1e-9) {
      rows.push([]);
      used = 0;
    }
    rows[rows.length - 1].push(item);
    used += size;
  }
  return rows;
}

/** The number grid: a button per number, its reading over large figures. */
@Component({
  selector: 'app-number-grid',
  standalone: false,
  template: `
    <div class="grid-panel bg-white round-half">
      @for (row of rows; track $index) {
        <div class="row" [class.single]="row.length === 1">
          @for (item of row; track $index) {
            <div class="col" [style.width]="width(item)">
              <ion-button class="number" [class]="face(item)" (click)="play.emit(item)">
                <span class="faces">
                  <small class="font-ja reading">{{ item.reading }}</small>
                  <span class="font-number figures" [class.large]="figures === 'large'">{{ item.target }}</span>
                </span>
              </ion-button>
              <p class="pron">{{ item.pronunciation }}</p>
              @if (item.size === '12') {
                <p class="more" aria-hidden="true">・・・</p>
              }
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .grid-panel { padding: 4vw; color: #333; }
    .row { display: flex; justify-content: space-between; }
    .row.single { justify-content: flex-start; }
    .col { text-align: center; }
    ion-button.number { width: 100%; margin: 0; --background: #fff; --color: #333; border: 2px solid #eee; border-radius: 3vw; --border-radius: 3vw; height: auto; }
    ion-button.face-square { aspect-ratio: 1 / 1; }
    ion-button.face-60 { aspect-ratio: 1 / 0.6; }
    ion-button.face-30 { aspect-ratio: 1 / 0.3; }
    .faces { display: flex; flex-direction: column; align-items: center; }
    .reading { font-size: 3.5vw; color: #aa003e; }
    .figures { font-size: 8vw; font-weight: 800; }
    .figures.large { font-size: 12vw; }
    :host-context(.md) .figures { font-size: 7.5vw; }
    :host-context(.md) .figures.large { font-size: 11.5vw; }
    .pron { margin: 1vw 0 3vw; font-size: 5vw; color: #8a0032; }
    .more { margin: -2vw 0 3vw; color: #ccc; transform: rotate(90deg); }
  `,
})
export class NumberGridComponent {
  rows: LessonItem[][] = [];
  @Input() set items(value: LessonItem[]) {
    this.rows = packRows(value ?? []);
  }
  /** "large": the 0~9 page's figures. */
  @Input() figures: 'small' | 'large' = 'small';
  @Output() play = new EventEmitter<LessonItem>();

  width(item: LessonItem): string {
    return `${(Number(item.size) / 12) * 100}%`;
  }

  face(item: LessonItem): string {
    if (this.figures === 'large') return 'face-square';
    switch (Number(item.size)) {
      case 3.5:
        return 'face-square';
      case 5.6:
        return 'face-60';
      case 12:
        return 'face-30';
      default:
        return 'face-none';
    }
  }
}
