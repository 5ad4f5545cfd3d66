/*
 * Adapts the shared topic page to numbers10-and-above; the layout is that of numbers09, but with
 * small figures.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-numbers10-and-above',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class Numbers10AndAbovePage extends TopicPage {
  readonly route = 'numbers10-and-above';
  readonly view: TopicView = { layout: 'numbers', figures: 'small' };
}
