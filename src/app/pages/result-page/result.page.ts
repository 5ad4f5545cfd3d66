import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular/standalone';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { Grade, accuracyOf, gradeOf, resultPicture, shortNumber } from '../../records/grade';
import { Course, RunStore } from '../../records/run-store';
import { FinishedRun, FinishedRuns } from '../../services/run-road';
import { Opening } from '../../services/opening';

const WHOLE = /^(0|[1-9][0-9]*)$/;

/**
 * A run from a result page's query parameters: each named once, whole numbers, a total of at least
 * one and no more right answers than questions, of a category and title the course knows.
 */
export function parseRunParams(
  params: ParamMap,
  categoryParam: string,
  known: (category: string, title: string) => boolean,
): FinishedRun | undefined {
  const one = (name: string): string | undefined => {
    const all = params.getAll(name);
    return all.length === 1 ? all[0] : undefined;
  };
  const lessonCategory = one(categoryParam);
  const lessonTitle = one('lessonTitle');
  const correct = one('numCorrectAns');
  const count = one('total');
  if (lessonCategory === undefined || lessonTitle === undefined) return undefined;
  if (!correct || !count || !WHOLE.test(correct) || !WHOLE.test(count)) return undefined;
  const numCorrectAns = Number(correct);
  const total = Number(count);
  if (!Number.isSafeInteger(total) || total < 1 || numCorrectAns > total) return undefined;
  return known(lessonCategory, lessonTitle)
    ? { lessonCategory, lessonTitle, numCorrectAns, total }
    : undefined;
}

/**
 * The end of a quiz or practice run: its accuracy and grade, stored once. A course's page says
 * how it reads its run from the address, how it stores it and where its pages are.
 */
@Directive()
export abstract class ResultPage implements ViewWillEnter, ViewDidEnter {
  protected readonly navCtrl = inject(NavController);
  private readonly finishedRuns = inject(FinishedRuns);
  private readonly runs = inject(RunStore);
  private readonly opening = inject(Opening);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly run = this.readRun(inject(ActivatedRoute).snapshot.queryParamMap);

  lessonTitle = this.run?.lessonTitle ?? '';
  numCorrectAns = this.run?.numCorrectAns ?? 0;
  total = this.run?.total ?? 0;
  accuracy = 0;
  grade: Grade | '' = '';
  loading = true;
  /** The storage refused the run: the page says that progress could not be saved. */
  unsaved = false;
  /** Set on did-enter: starts the entrance of the result. */
  on = false;

  readonly shortNumber = shortNumber;

  /** The line above the title: the topic's category, or the lesson line. */
  abstract get heading(): string;
  /** The course whose record the run goes into. */
  protected abstract readonly course: Course;
  /** The course's hub, where "FINISH" goes. */
  protected abstract readonly hubPath: string;
  protected abstract readRun(params: ParamMap): FinishedRun | undefined;
  /** Where "Try again" leads when nothing lies below the page; the hub when it shows no run. */
  protected abstract startPath(): string;

  ionViewWillEnter(): void {
    if (!this.run) return;
    this.accuracy = accuracyOf(this.numCorrectAns, this.total);
    this.grade = gradeOf(this.accuracy);
    this.gradeUpdate();
    this.cdr.markForCheck();
  }

  ionViewDidEnter(): void {
    this.loading = false;
    this.on = true;
    this.cdr.markForCheck();
  }

  /** Stores the run in its entry, once per finished run; a reload or a copied link stores nothing. */
  gradeUpdate(): void {
    if (!this.run || !this.grade || !this.finishedRuns.claim(this.run)) return;
    this.unsaved = this.storeRun(this.run, this.grade);
  }

  /**
   * Writes a run, already claimed as finished here, into the course's record; true when the
   * storage refused it and the learner is to be told so.
   */
  protected storeRun(run: FinishedRun, grade: Grade): boolean {
    return this.runs.store(this.course, {
      category: run.lessonCategory,
      title: run.lessonTitle,
      grade,
      accuracy: this.accuracy,
    });
  }

  picture(): string | undefined {
    return this.grade ? resultPicture(this.grade) : undefined;
  }

  /**
   * Back to the run, once however often it is tapped while the page changes. A result opened
   * with nothing below it in the app (a reload, a link) goes to `startPath()` instead of
   * leaving the app.
   */
  retry(): void {
    void this.opening.once(async () => {
      if (this.outlet?.canGoBack()) await this.outlet.pop();
      else await this.navCtrl.navigateBack(this.startPath());
    });
  }

  finish(): void {
    void this.navCtrl.navigateBack(this.hubPath);
  }
}
