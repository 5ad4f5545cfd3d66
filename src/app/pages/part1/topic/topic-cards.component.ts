import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LessonItem } from '../lesson-records';
import { TopicView } from './topic.page';

/** One card per item: English meaning, reading, pronunciation and a play button. */
@Component({
  selector: 'app-topic-cards',
  standalone: false,
  template: `
    <div class="sec-body split cards">
      @for (item of items; track $index) {
        <div class="col card shadow" [style.width]="width(item)">
          @if (view.picture?.place === 'top') {
            <div class="frame-wrap"><img class="card-picture" [src]="picture(item)" [alt]="item.target" /></div>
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
              <p class="font-ja reading">{{ item.reading }}@if (view.supplement) {（{{ item.targetSupplement }}）}</p>
              <p class="pron">
                {{ item.pronunciation }}
                <ion-button class="btn-play style-icon btnsize-small" aria-label="Play" (click)="play.emit(item)">
                  <ion-icon name="volume-medium-outline"></ion-icon>
                </ion-button>
              </p>
            </div>
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    .cards { display: flex; flex-wrap: wrap; justify-content: space-between; }
    .card { box-sizing: border-box; color: #333; }
    .frame-wrap { border: 5px solid #eee; border-radius: 3vw; text-align: center; padding: 3vw; margin-bottom: 3vw; }
    .frame-wrap img { width: 100%; max-height: 40vw; object-fit: contain; }
    .left { flex: 0 0 auto; max-width: 45%; }
    .left .card-picture { width: 30vw; display: block; margin: 0 auto 2vw; }
    .inEnglish { margin: 0; font-size: 3.5vw; }
    .english { margin: 1vw 0 0; font-weight: 800; }
    .reading { margin: 0; font-size: 6vw; color: #aa003e; }
    .pron { margin: 2vw 0 0; display: flex; align-items: center; justify-content: flex-end; gap: 2vw; }
  `,
})
export class TopicCardsComponent {
  @Input() items: LessonItem[] = [];
  @Input({ required: true }) view!: TopicView;
  @Output() play = new EventEmitter<LessonItem>();

  width(item: LessonItem): string {
    return `${(Number(item.size) / 12) * 100}%`;
  }

  picture(item: LessonItem): string {
    return this.view.picture ? item[this.view.picture.field] : '';
  }
}
