import { Component, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonRouterOutlet, NavController, ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { Grade, accuracyOf, gradeOf, resultPicture, shortNumber } from '../../../records/grade';
import { FinishedRun, FinishedRuns, Part1ProgressRecord } from '../../../records/part1-progress';
import { Opening } from '../../../services/opening';
import { topicOfRun } from '../../../content/part1-topics';

const WHOLE = /^(0|[1-9][0-9]*)$/;

/** The four query parameters, when they describe a run of a Part 1 topic; otherwise undefined. */
export function parseRun(params: ParamMap): FinishedRun | undefined {
  const one = (name: string): string | undefined => {
    const all = params.getAll(name);
    return all.length === 1 ? all[0] : undefined;
  };
  const lessonCategory = one('lessonCategory');
  const lessonTitle = one('lessonTitle');
  const correct = one('numCorrectAns');
  const count = one('total');
  if (lessonCategory === undefined || lessonTitle === undefined) return undefined;
  if (!correct || !count || !WHOLE.test(correct) || !WHOLE.test(count)) return undefined;
  const numCorrectAns = Number(correct);
  const total = Number(count);
  if (!Number.isSafeInteger(total) || total < 1 || numCorrectAns > total) return undefined;
  return topicOfRun(lessonCategory, lessonTitle)
    ? { lessonCategory, lessonTitle, numCorrectAns, total }
    : undefined;
}

/** Closes a finished run: its accuracy and grade, stored once in the topic's entry. */
@Component({
  selector: 'app-result',
  standalone: false,
  templateUrl: './result.page.html',
  styleUrl: './result.page.scss',
})
export class Part1ResultPage implements ViewWillEnter, ViewDidEnter {
  private readonly navCtrl = inject(NavController);
  private readonly progress = inject(Part1ProgressRecord);
  private readonly finishedRuns = inject(FinishedRuns);
  private readonly opening = inject(Opening);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly run = parseRun(inject(ActivatedRoute).snapshot.queryParamMap);

  lessonCategory = this.run?.lessonCategory ?? '';
  lessonTitle = this.run?.lessonTitle ?? '';
  numCorrectAns = this.run?.numCorrectAns ?? 0;
  total = this.run?.total ?? 0;
  accuracy = 0;
  grade: Grade | '' = '';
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
    this.progress.storeRun({
      category: this.lessonCategory,
      title: this.lessonTitle,
      grade: this.grade,
      accuracy: this.accuracy,
    });
  }

  picture(): string | undefined {
    return this.grade ? resultPicture(this.grade) : undefined;
  }

  /**
   * Back to the quiz, once however often it is tapped while the page changes. A result opened
   * with nothing below it in the app (a reload, a link) goes to its topic page instead of leaving
   * the app.
   */
  retry(): void {
    void this.opening.once(async () => {
      if (this.outlet?.canGoBack()) await this.outlet.pop();
      else await this.navCtrl.navigateBack(this.topicPath());
    });
  }

  /** The topic page of the run shown; the hub when the page shows no run. */
  private topicPath(): string {
    const run = this.run;
    const topic = run && topicOfRun(run.lessonCategory, run.lessonTitle);
    return topic ? topic.returnPath : 'part1';
  }

  finish(): void {
    void this.navCtrl.navigateBack('part1');
  }
}
