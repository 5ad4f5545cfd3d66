/*
 * Draws a topic's landing page entirely from the topic named in the route data: icon, heading,
 * practice buttons and toolbar note. The category line is left out when it equals the title, and
 * the button bar uses two columns once there is more than one practice. Pressing a button passes
 * its path to go, which navigates.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { topicOfRoute } from './topic-of-route';

@Component({
  selector: 'app-interim-topic',
  standalone: false,
  template: `
    <ion-content id="page-list" class="bg-grade">
      <img class="lesson-icon" [src]="topic.icon" alt="" />
      <div class="inner">
        <header class="heading">
          @if (topic.category !== topic.title) {
            <p class="category-line">{{ topic.category }}</p>
          }
          <h1 class="title-line">{{ topic.title }}</h1>
        </header>
      </div>
      <div slot="fixed" class="upper-btns practice-bar" [class.col2]="topic.practice.length > 1">
        @for (button of topic.practice; track button.path) {
          <ion-button class="bg-white practice-btn" (click)="go(button.path)">
            <span class="lines">
              @for (line of button.lines; track $index) {
                <span class="line color-main">{{ line }}</span>
              }
            </span>
          </ion-button>
        }
      </div>
    </ion-content>
    <app-foot-toolbar [noteKana]="topic.noteKana"></app-foot-toolbar>
  `,
  styles: `
    .heading {
      color: #fff;
    }
    .category-line {
      margin: 0;
      font-size: 5vw;
      opacity: 0.6;
    }
    .title-line {
      margin: 1vw 0 0;
      font-size: 9vw;
    }
    .practice-bar {
      left: 0;
      right: 0;
      bottom: 0;
    }
    .lines {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class InterimTopicPage {
  private readonly navCtrl = inject(NavController);
  /**
   * Resolved in a field initialiser because topicOfRoute needs an injection context; the template
   * reads everything from this one object.
   */
  readonly topic = topicOfRoute();

  /**
   * Navigates forward, so Ionic uses its forward transition and the topic page stays in the stack
   * to return to. The promise is dropped deliberately, as nothing follows the navigation.
   */
  go(path: string): void {
    void this.navCtrl.navigateForward(path);
  }
}
