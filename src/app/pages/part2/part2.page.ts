/*
 * Shows the Part 2 record on the hub page, reading it from storage whenever the page is entered.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/standalone';
import { Part2Progress, Part2ProgressRecord, defaultPart2 } from '../../records/part2-progress';

@Component({
  selector: 'app-part2',
  standalone: false,
  templateUrl: './part2.page.html',
  styleUrl: './part2.page.scss',
})
export class Part2Page implements ViewWillEnter {
  private readonly record = inject(Part2ProgressRecord);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The record shown: the default until the stored one is read. */
  zelfin_part2: Part2Progress = defaultPart2();

  /**
   * Ionic keeps a page alive below others, so reading here picks up grades stored meanwhile; a
   * missing or damaged record is seeded with the default.
   */
  ionViewWillEnter(): void {
    this.zelfin_part2 = this.record.readOrSeed();
    this.cdr.markForCheck();
  }
}
