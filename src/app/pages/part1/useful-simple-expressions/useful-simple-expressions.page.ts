/*
 * Supplies only the route and view settings of one topic; the behaviour is inherited from
 * `TopicPage`, and template and styles are the shared topic ones.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-useful-simple-expressions',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class UsefulSimpleExpressionsPage extends TopicPage {
  readonly route = 'useful-simple-expressions';
  readonly view: TopicView = { layout: 'situations', plainPlay: true, titleOnly: true };
}
