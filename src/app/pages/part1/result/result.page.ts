import { Component, inject } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Grade } from '../../../records/grade';
import { FinishedRun } from '../../../services/run-road';
import { RunStore } from '../../../records/run-store';
import { topicOfRun } from '../../../content/part1-topics';
import { ResultPage, parseRunParams } from '../../result-page/result-page';

/** The four query parameters, when they describe a run of a Part 1 topic; otherwise undefined. */
export function parseRun(params: ParamMap): FinishedRun | undefined {
  return parseRunParams(
    params,
    'lessonCategory',
    (category, title) => !!topicOfRun(category, title),
  );
}

/** Closes a finished run: its accuracy and grade, stored once in the topic's entry. */
@Component({
  selector: 'app-result',
  standalone: false,
  templateUrl: '../../result-page/result-page.html',
  styleUrl: '../../result-page/result-page.scss',
})
export class Part1ResultPage extends ResultPage {
  private readonly runs = inject(RunStore);
  protected readonly hubPath = 'part1';

  lessonCategory = this.run?.lessonCategory ?? '';

  get heading(): string {
    return this.lessonCategory;
  }

  protected readRun(params: ParamMap): FinishedRun | undefined {
    return parseRun(params);
  }

  protected storeRun(_run: FinishedRun, grade: Grade): boolean {
    return this.runs.store('part1', {
      category: this.lessonCategory,
      title: this.lessonTitle,
      grade,
      accuracy: this.accuracy,
    });
  }

  /** The topic page of the run shown. */
  protected startPath(): string {
    const run = this.run;
    const topic = run && topicOfRun(run.lessonCategory, run.lessonTitle);
    return topic ? topic.returnPath : this.hubPath;
  }
}
