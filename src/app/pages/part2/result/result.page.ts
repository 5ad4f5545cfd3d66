import { Component, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { Grade, accuracyOf, gradeOf, resultPicture, shortNumber } from '../../../records/grade';
import { FinishedRun, FinishedRuns } from '../../../records/part1-progress';
import {
  Part2Progress,
  Part2ProgressRecord,
  defaultPart2,
  readablePart2,
} from '../../../records/part2-progress';
import { isObject } from '../../../records/stored-json';
import { Opening } from '../../../services/opening';

const WHOLE = /^(0|[1-9][0-9]*)$/;

/**
 * The four query parameters, when they describe a run of a Part 2 lesson; otherwise undefined.
 * The lesson line ("LESSON 3") stands in the run's category.
 */
export function parseRun(params: ParamMap): FinishedRun | undefined {
  const one = (name: string): string | undefined => {
    const all = params.getAll(name);
    return all.length === 1 ? all[0] : undefined;
  };
  const lesson = one('lesson');
  const lessonTitle = one('lessonTitle');
  const correct = one('numCorrectAns');
  const count = one('total');
  if (lesson === undefined || lessonTitle === undefined) return undefined;
  if (!correct || !count || !WHOLE.test(correct) || !WHOLE.test(count)) return undefined;
  const numCorrectAns = Number(correct);
  const total = Number(count);
  if (!Number.isSafeInteger(total) || total < 1 || numCorrectAns > total) return undefined;
  const known = defaultPart2().some((e) => e.lesson === lesson && e.title === lessonTitle);
  return known ? { lessonCategory: lesson, lessonTitle, numCorrectAns, total } : undefined;
}

/** Closes a practice run: its accuracy and grade, stored once in the lesson's entry. */
@Component({
  selector: 'app-result',
  standalone: false,
  templateUrl: './result.page.html',
  // One look for both parts' result pages.
  styleUrl: '../../part1/result/result.page.scss',
})
export class Part2ResultPage {
  private readonly navCtrl = inject(NavController);
  private readonly progress = inject(Part2ProgressRecord);
  private readonly finishedRuns = inject(FinishedRuns);
  private readonly opening = inject(Opening);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly run = parseRun(inject(ActivatedRoute).snapshot.queryParamMap);

  lesson = this.run?.lessonCategory ?? '';
  lessonTitle = this.run?.lessonTitle ?? '';
  numCorrectAns = this.run?.numCorrectAns ?? 0;
  total = this.run?.total ?? 0;
  accuracy = 0;
  grade: Grade | '' = '';
  zelfin_part2: Part2Progress = [];
  loading = true;
  /** Set on did-enter: starts the entrance of the result. */
  on = false;

  readonly shortNumber = shortNumber;

  ionViewWillEnter(): void {
    if (!this.run) return;
    this.accuracy = accuracyOf(this.numCorrectAns, this.total);
    this.grade = gradeOf(this.accuracy);
    this.gradeUpdate();
  }

  ionViewDidEnter(): void {
    this.loading = false;
    this.on = true;
  }

  /** Stores the run in its entry, once per finished run; a reload or a copied link stores nothing. */
  gradeUpdate(): void {
    if (!this.run || !this.grade || !this.finishedRuns.claim(this.run)) return;
    const record = this.progress.readOrRepair();
    if (!record) return;
    this.zelfin_part2 = readablePart2(record) ?? [];
    for (const entry of record) {
      if (!isObject(entry) || entry['title'] !== this.lessonTitle) continue;
      const attempts = Number(entry['attempts']);
      entry['grade'] = this.grade;
      entry['accuracy'] = this.accuracy;
      // A stored count that is not a whole number starts again from nothing.
      entry['attempts'] = (Number.isSafeInteger(attempts) && attempts >= 0 ? attempts : 0) + 1;
    }
    this.progress.write(record);
  }

  picture(): string | undefined {
    return this.grade ? resultPicture(this.grade) : undefined;
  }

  /**
   * Back to the practice, once however often it is tapped while the page changes. A result opened
   * with nothing below it in the app (a reload, a link) goes to its lesson page instead of leaving
   * the app.
   */
  retry(): void {
    void this.opening.once(async () => {
      if (this.outlet?.canGoBack()) await this.outlet.pop();
      else await this.navCtrl.navigateBack(this.lessonPath());
    });
  }

  /** The lesson page of the run shown; the hub when the page shows no run. */
  private lessonPath(): string {
    const entry = defaultPart2().find((e) => this.run && e.lesson === this.run.lessonCategory);
    return entry ? entry.url.replace(/^\//, '') : 'part2';
  }

  finish(): void {
    void this.navCtrl.navigateBack('part2');
  }
}
