/*
 * Supplies the closing page with the Part 1 writer and a numbered lesson list, and holds a loading
 * flag that is cleared once Ionic reports the page as entered.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/standalone';
import { DataService } from '../../services/data.service';
import { WRITERS } from './writers';

/** The writers' closing words and who wrote which lesson. */
@Component({
  selector: 'app-final-comment',
  standalone: false,
  templateUrl: './final-comment.page.html',
  styleUrl: './final-comment.page.scss',
})
export class FinalCommentPage implements ViewDidEnter {
  readonly dataService = inject(DataService);
  private readonly cdr = inject(ChangeDetectorRef);
  loading = true;

  readonly part1Writer = WRITERS.part1;
  /**
   * Numbers come from position, so the order in WRITERS matters: index 2 becomes Lesson 3 with
   * Writer 1.
   */
  readonly lessons = WRITERS.part2.map((writer, i) => ({ lesson: `Lesson ${i + 1}`, writer }));

  ionViewDidEnter(): void {
    this.loading = false;
    // Assigning a plain field does not notify Angular, so the view is marked for the next check.
    this.cdr.markForCheck();
  }
}
