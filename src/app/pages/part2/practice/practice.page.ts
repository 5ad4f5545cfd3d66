import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PART2_TITLES } from '../../../records/part2-progress';

/** Stands at "/part2/lesson<N>/practice" until the conversation practice takes its place. */
@Component({
  selector: 'app-practice',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="lessonPath" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="bg-grade">
      <div class="inner color-white">
        <h1 id="headline">
          <small class="transparent">LESSON {{ lesson }}</small
          ><br />Conversation Practice
        </h1>
        <p class="ion-text-center">{{ title }}</p>
      </div>
    </ion-content>
  `,
})
export class PracticePage {
  readonly lesson = Number(/\/lesson(\d+)\//.exec(inject(Router).url)?.[1] ?? 0);
  readonly title = PART2_TITLES[this.lesson - 1] ?? '';
  readonly lessonPath = `/part2/lesson${this.lesson}`;
}
