/*
 * Adapts the shared topic page and template to minutes; only the topic key and the view settings
 * differ here.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-minutes',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class MinutesPage extends TopicPage {
  readonly route = 'minutes';
  readonly view: TopicView = { layout: 'cards', englishSize: 'size-sm' };
}
