import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';
import { FinishedRun } from '../../../services/run-road';
import { topicOfRun } from '../../../content/part1-topics';
import { ResultPage, parseRunParams } from '../../result-page/result.page';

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
  templateUrl: '../../result-page/result.page.html',
  styleUrl: '../../result-page/result.page.scss',
})
export class Part1ResultPage extends ResultPage {
  protected readonly course = 'part1';
  protected readonly hubPath = 'part1';

  lessonCategory = this.run?.lessonCategory ?? '';

  get heading(): string {
    return this.lessonCategory;
  }

  protected readRun(params: ParamMap): FinishedRun | undefined {
    return parseRun(params);
  }

  /** The topic page of the run shown. */
  protected startPath(): string {
    const run = this.run;
    const topic = run && topicOfRun(run.lessonCategory, run.lessonTitle);
    return topic ? topic.returnPath : this.hubPath;
  }
}
