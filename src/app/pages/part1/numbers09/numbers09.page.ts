/*
 * Adapts the shared topic page to numbers09, using the numbers layout with large figures where
 * numbers10-and-above uses small ones.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-numbers09',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class Numbers09Page extends TopicPage {
  readonly route = 'numbers09';
  readonly view: TopicView = { layout: 'numbers', figures: 'large' };
}
