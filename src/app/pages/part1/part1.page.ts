/*
 * Reads the stored Part 1 record on each entry to the hub and opens a topic's page from its card.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import type { ViewWillEnter } from '@ionic/angular/standalone';
import {
  Part1Progress,
  Part1ProgressEntry,
  Part1ProgressRecord,
  defaultPart1,
} from '../../records/part1-progress';

/** The Part 1 hub: the thirteen topics by category, each with its latest grade. */
@Component({
  selector: 'app-part1',
  standalone: false,
  templateUrl: './part1.page.html',
  styleUrl: './part1.page.scss',
})
export class Part1Page implements ViewWillEnter {
  private readonly navCtrl = inject(NavController);
  private readonly progress = inject(Part1ProgressRecord);
  private readonly cdr = inject(ChangeDetectorRef);

  zelfin_part1: Part1Progress = defaultPart1();

  ionViewWillEnter(): void {
    // Ionic can keep a page alive while another covers it, so reading here brings in a grade
    // earned meanwhile.
    this.zelfin_part1 = this.progress.readOrSeed();
    this.cdr.markForCheck();
  }

  open(entry: Part1ProgressEntry): void {
    // An entry without a url is ignored.
    if (entry.url !== undefined) void this.navCtrl.navigateForward(entry.url);
  }
}
