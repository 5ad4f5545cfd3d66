import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular/standalone';
import { DataService, ItemWithTips, recordsOf } from '../../../services/data.service';
import type { VoicedItem } from '../../../content/voiced-item';
import { Part1Topic, part1Topic } from '../../../content/part1-topics';
import {
  LessonItem,
  SituationGroup,
  SyllableLine,
  readLessonItem,
  readSituationGroup,
  readSyllableLine,
} from '../../../content/part1-records';

export type TopicLayout = 'cards' | 'syllables' | 'numbers' | 'situations';

/** How one topic's study page differs from the others. */
export interface TopicView {
  layout: TopicLayout;
  /** Cards: where the item's picture goes and which field holds it. */
  picture?: { field: 'targetImage' | 'illustration'; place: 'top' | 'left' };
  /** Cards: the reading is followed by the written form in full-width brackets. */
  supplement?: boolean;
  /** Cards: text size of the English line. */
  englishSize?: 'size-sm' | 'size-xs';
  /** Syllables: text size of the chart's characters. */
  charSize?: 'size-xs' | 'size-sm';
  /** Numbers: the large figures' size class. */
  figures?: 'small' | 'large';
  /** Only the useful expressions play without opening notes. */
  plainPlay?: boolean;
  /** The heading has its title line only, no category line above it. */
  titleOnly?: boolean;
}

/** What each layout reads of its file's entries. */
const READERS: Record<TopicLayout, (value: unknown) => unknown> = {
  cards: readLessonItem,
  numbers: readLessonItem,
  syllables: readSyllableLine,
  situations: readSituationGroup,
};

/** The thirteen study pages: one frame, one template, four body layouts. */
@Directive()
export abstract class TopicPage implements ViewWillEnter, ViewDidEnter {
  readonly dataService = inject(DataService);
  private readonly cdr = inject(ChangeDetectorRef);
  abstract readonly route: string;
  abstract readonly view: TopicView;
  loading = true;
  _data?: unknown[];

  get topic(): Part1Topic {
    return part1Topic(this.route);
  }

  get url(): string {
    return this.topic.listUrl;
  }

  ionViewWillEnter(): void {
    // Every entry reads the file afresh; a file without a list leaves the body empty.
    this.dataService.getData<unknown>(this.url).subscribe((doc) => {
      this._data = recordsOf(doc, READERS[this.view.layout]);
      this.cdr.markForCheck();
    });
  }

  ionViewDidEnter(): void {
    this.loading = false;
    this.cdr.markForCheck();
  }

  play(item: VoicedItem): void {
    if (this.view.plainPlay) this.dataService.playing(item);
    else this.dataService.playingWithTips(item as ItemWithTips);
  }

  get items(): LessonItem[] {
    return (this._data ?? []) as LessonItem[];
  }
  get lines(): SyllableLine[] {
    return (this._data ?? []) as SyllableLine[];
  }
  get situations(): SituationGroup[] {
    return (this._data ?? []) as SituationGroup[];
  }
}
