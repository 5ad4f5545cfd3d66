/*
 * Configures the inherited topic page as cards, with `targetImage` named as the picture field and
 * placed left; the template is shared, so differences belong in `view`.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-what-time-is-it',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class WhatTimeIsItPage extends TopicPage {
  readonly route = 'what-time-is-it';
  readonly view: TopicView = {
    layout: 'cards',
    picture: { field: 'targetImage', place: 'left' },
    englishSize: 'size-sm',
  };
}
