/*
 * Shows a plain practice page with just the title of the route's topic and the foot toolbar.
 */
import { Component } from '@angular/core';
import { topicOfRoute } from './topic-of-route';

@Component({
  selector: 'app-interim-practice',
  standalone: false,
  template: `
    <ion-content class="bg-grade">
      <div class="inner">
        <h1 id="headline" class="color-white">{{ topic.title }}</h1>
      </div>
    </ion-content>
    <app-foot-toolbar></app-foot-toolbar>
  `,
})
export class InterimPracticePage {
  /**
   * Read once at construction, while injection is still possible; later route data changes are not
   * followed.
   */
  readonly topic = topicOfRoute();
}
