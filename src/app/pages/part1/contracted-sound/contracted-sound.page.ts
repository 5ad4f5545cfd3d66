/*
 * Adapts the shared topic page to contracted sounds, choosing the syllable layout in place of
 * cards and its own character size.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-contracted-sound',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class ContractedSoundPage extends TopicPage {
  readonly route = 'contracted-sound';
  readonly view: TopicView = { layout: 'syllables', charSize: 'size-sm' };
}
