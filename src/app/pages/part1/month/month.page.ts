/*
 * Adapts the shared topic page to months, whose cards also carry a picture and a supplement; the
 * behaviour comes from TopicPage.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-month',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class MonthPage extends TopicPage {
  readonly route = 'month';
  readonly view: TopicView = {
    layout: 'cards',
    picture: { field: 'illustration', place: 'left' },
    supplement: true,
    englishSize: 'size-xs',
  };
}
