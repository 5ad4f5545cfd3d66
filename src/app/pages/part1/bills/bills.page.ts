/*
 * Adapts the shared topic page to bills by supplying a route name and view settings; template,
 * styles and behaviour are inherited or reused.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-bills',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class BillsPage extends TopicPage {
  readonly route = 'bills';
  readonly view: TopicView = {
    layout: 'cards',
    picture: { field: 'targetImage', place: 'top' },
    englishSize: 'size-sm',
  };
}
