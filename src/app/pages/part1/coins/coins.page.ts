/*
 * Adapts the shared topic page to coins; its view settings match those of bills, so the two differ
 * here only by route and selector.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-coins',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class CoinsPage extends TopicPage {
  readonly route = 'coins';
  readonly view: TopicView = {
    layout: 'cards',
    picture: { field: 'targetImage', place: 'top' },
    englishSize: 'size-sm',
  };
}
