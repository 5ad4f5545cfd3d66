import { Component } from '@angular/core';

/** Stands at "/part2/result" until the graded result page takes its place. */
@Component({
  selector: 'app-result',
  standalone: false,
  template: `
    <ion-content class="bg-grade">
      <div class="inner color-white">
        <h1 id="headline">Result</h1>
        <ion-button
          expand="block"
          shape="round"
          class="bg-white"
          routerLink="/part2"
          routerDirection="back"
        >
          FINISH
        </ion-button>
      </div>
    </ion-content>
  `,
})
export class ResultPage {}
