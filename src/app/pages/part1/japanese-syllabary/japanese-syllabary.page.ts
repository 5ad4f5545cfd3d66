/*
 * Adapts the shared topic page to the basic syllabary, using the syllable layout with a smaller
 * size name than contracted sounds.
 */
import { Component } from '@angular/core';
import { TopicPage, TopicView } from '../topic/topic.page';

@Component({
  selector: 'app-japanese-syllabary',
  standalone: false,
  templateUrl: '../topic/topic.page.html',
  styleUrl: '../topic/topic.page.scss',
})
export class JapaneseSyllabaryPage extends TopicPage {
  readonly route = 'japanese-syllabary';
  readonly view: TopicView = { layout: 'syllables', charSize: 'size-xs' };
}
