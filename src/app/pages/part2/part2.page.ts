import { Component } from '@angular/core';

@Component({
  selector: 'app-part2',
  standalone: false,
  template: `
    <ion-content class="bg-grade">
      <div class="inner"><h1 id="headline" class="color-white">Dialogues for Different Situations</h1></div>
    </ion-content>
    <app-foot-toolbar></app-foot-toolbar>
  `,
})
export class Part2Page {}
