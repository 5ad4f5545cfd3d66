import { Component } from '@angular/core';

@Component({
  selector: 'app-vocabulary-list',
  standalone: false,
  template: `
    <ion-content class="bg-grade">
      <div class="inner"><h1 id="headline" class="color-white">Index</h1></div>
    </ion-content>
    <app-foot-toolbar></app-foot-toolbar>
  `,
})
export class VocabularyListPage {}
