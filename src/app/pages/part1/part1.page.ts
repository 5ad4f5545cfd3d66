import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import {
  Part1Progress,
  Part1ProgressCategory,
  Part1ProgressEntry,
  Part1ProgressRecord,
  defaultPart1,
} from '../../records/part1-progress';
import { isObject } from '../../records/stored-json';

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

  /** The entries of a category that can be shown as cards; anything else in a stored record is skipped. */
  cards(group: Part1ProgressCategory): Part1ProgressEntry[] {
    return group.contents.filter(isObject) as unknown as Part1ProgressEntry[];
  }

  open(entry: Part1ProgressEntry): void {
    if (typeof entry.url === 'string') void this.navCtrl.navigateForward(entry.url);
  }
}
