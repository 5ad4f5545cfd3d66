import { ChangeDetectorRef, Directive, ElementRef, ViewChild, inject } from '@angular/core';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { DataService } from '../../../services/data.service';
import { LessonService } from '../../../services/lesson.service';
import { SlideView, swiperSlideView } from '../../../services/run-road';
import { injectRead } from '../../../services/readers';
import { AlternativeReading, LessonItem } from '../../../content/part1-records';
import { Part1Topic, part1Topic } from '../../../content/part1-topics';
import { LessonView, SizeClass } from './lesson-view';

/**
 * The twelve quizzes: one page, one template; a member names its topic and how its slides look.
 * The engine holds the run; the page shows it and hands the learner's taps over.
 */
@Directive()
export abstract class LessonPage implements ViewWillEnter, ViewDidEnter, ViewDidLeave {
  readonly dataService = inject(DataService);
  readonly lessonService = injectRead(LessonService);
  private readonly cdr = inject(ChangeDetectorRef);
  abstract readonly route: string;
  abstract readonly view: LessonView;

  @ViewChild('slideView') readonly slideView?: ElementRef<SwiperContainer>;
  loading = true;
  _data: LessonItem[] = [];
  private reading?: Subscription;

  get topic(): Part1Topic {
    return part1Topic(this.route);
  }
  get url(): string {
    return this.topic.lessonUrl ?? '';
  }
  get lessonCategory(): string {
    return this.topic.category;
  }
  get lessonTitle(): string {
    return this.topic.title;
  }
  get returnPath(): string {
    return this.topic.returnPath;
  }

  /** The slide view as the engine drives it; the learner never swipes. */
  readonly slides: SlideView = swiperSlideView(() => this.slideView?.nativeElement);

  ionViewWillEnter(): void {
    this.lessonService.setSlides(this.slides);
  }

  ionViewDidEnter(): void {
    this.reading?.unsubscribe();
    this.reading = this.lessonService.startRun(this.url).subscribe((items) => {
      this._data = items;
      this.loading = false;
      this.cdr.markForCheck();
    });
  }

  ionViewDidLeave(): void {
    this.reading?.unsubscribe();
    this.lessonService.cleanUp();
    this.loading = true;
    this.cdr.markForCheck();
  }

  /** The option the learner has picked on this item's question. */
  picked(option: LessonItem, item: LessonItem): boolean {
    const engine = this.lessonService;
    return !engine.notSelected && engine.correctAns === item && engine.selectAns === option;
  }

  /** The first other reading, the only one a quiz ever shows. */
  alternative(item: { another?: AlternativeReading[] }): string {
    return item.another?.[0]?.pronunciation ?? '';
  }

  /** Text options of the character quizzes show the reading alone. */
  rowAlternative(option: LessonItem): string {
    return this.view.set === 'character' ? '' : this.alternative(option);
  }

  /** Only the word quizzes quote the other reading in a "type2" question. */
  promptAlternative(item: LessonItem): string {
    return this.view.set === 'word' ? this.alternative(item) : '';
  }

  /** Size of the asked item on a "type1" slide; the longest numbers stand a step smaller. */
  askedSize(item: LessonItem): SizeClass | undefined {
    const whole = this.view.askedSizeWholeRow;
    return whole && Number(item.size) === 12 ? whole : this.view.askedSize;
  }

  /** What the "Incorrect" panel quotes after the asked item's reading, if anything. */
  panelAlternative(): string {
    const engine = this.lessonService;
    const asked = engine.correctAns;
    if (!this.view.panelAlternative || !asked || asked.format !== 'type1') return '';
    return engine.another?.[0]?.pronunciation ?? '';
  }

  /** The asked item of the judged question, for the panel. */
  get asked(): LessonItem | undefined {
    return this.lessonService.correctAns || undefined;
  }
}
