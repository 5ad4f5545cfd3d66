import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/standalone';
import { DataService } from '../../../services/data.service';
import { LessonContent } from '../../../content/part2/lessons';

/**
 * What the eleven lesson pages share; a member names its selector, points at the family's
 * template (part2-lesson.page.html) and picks its lesson.
 */
@Directive()
export abstract class Part2LessonPage implements ViewDidEnter {
  readonly dataService = inject(DataService);
  private readonly cdr = inject(ChangeDetectorRef);
  loading = true;

  abstract readonly content: LessonContent;

  unitPath(unit: number): string {
    return `/part2/lesson${this.content.lesson}/unit${unit}`;
  }

  get practicePath(): string {
    return `/part2/lesson${this.content.lesson}/practice`;
  }

  ionViewDidEnter(): void {
    this.loading = false;
    this.cdr.markForCheck();
  }
}
