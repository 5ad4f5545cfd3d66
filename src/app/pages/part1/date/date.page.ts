/*
 * Adapts the shared topic page to dates, using cards with the supplement switched on and no
 * picture setting.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-date',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class DatePage extends TopicPage {
  readonly route = 'date';
  readonly view: TopicView = { layout: 'cards', supplement: true, englishSize: 'size-sm' };
}
