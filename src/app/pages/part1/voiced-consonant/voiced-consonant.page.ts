/*
 * Sets this topic's route and its syllable layout with `size-xs` characters, leaving logic to
 * `TopicPage` and markup to the shared template.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-voiced-consonant',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class VoicedConsonantPage extends TopicPage {
  readonly route = 'voiced-consonant';
  readonly view: TopicView = { layout: 'syllables', charSize: 'size-xs' };
}
