/*
 * Adapts the shared topic page to weekdays, with the same card, supplement and size settings as
 * the date topic.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-day-of-the-week',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class DayOfTheWeekPage extends TopicPage {
  readonly route = 'day-of-the-week';
  readonly view: TopicView = { layout: 'cards', supplement: true, englishSize: 'size-sm' };
}
