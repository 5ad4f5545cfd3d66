import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import {
  Part1Progress,
  Part1ProgressCategory,
  Part1ProgressEntry,
  Part1ProgressRecord,
  defaultPart1,
  ownIcon,
} from '../../records/part1-progress';

/** The Part 1 hub: the thirteen topics by category, each with its latest grade. */
@Component({
  selector: 'app-part1',
  standalone: false,
  templateUrl: './part1.page.html',
  styleUrl: './part1.page.scss',
})
export class Part1Page {
  private readonly navCtrl = inject(NavController);
  private readonly progress = inject(Part1ProgressRecord);

  zelfin_part1: Part1Progress = defaultPart1();

  ionViewWillEnter(): void {
    this.zelfin_part1 = this.progress.readOrSeed();
  }

  /** The entries of a category, as the record read them. */
  cards(group: Part1ProgressCategory): Part1ProgressEntry[] {
    return group.contents;
  }

  readonly icon = ownIcon;

  open(entry: Part1ProgressEntry): void {
    if (typeof entry.url === 'string') void this.navCtrl.navigateForward(entry.url);
  }
}
