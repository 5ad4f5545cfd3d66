import { Component, inject } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Grade } from '../../../records/grade';
import { FinishedRun } from '../../../services/run-road';
import { Part2Progress, Part2ProgressRecord, defaultPart2 } from '../../../records/part2-progress';
import { ResultPage, parseRunParams } from '../../result-page/result.page';

/**
 * The four query parameters, when they describe a run of a Part 2 lesson; otherwise undefined.
 * The lesson line ("LESSON 3") stands in the run's category.
 */
export function parseRun(params: ParamMap): FinishedRun | undefined {
  return parseRunParams(params, 'lesson', (lesson, title) =>
    defaultPart2().some((e) => e.lesson === lesson && e.title === title),
  );
}

/** Closes a practice run: its accuracy and grade, stored once in the lesson's entry. */
@Component({
  selector: 'app-result',
  standalone: false,
  // One look for both parts' result pages.
  templateUrl: '../../result-page/result.page.html',
  styleUrl: '../../result-page/result.page.scss',
})
export class Part2ResultPage extends ResultPage {
  private readonly progress = inject(Part2ProgressRecord);
  protected readonly course = 'part2';
  protected readonly hubPath = 'part2';

  lesson = this.run?.lessonCategory ?? '';
  zelfin_part2: Part2Progress = [];

  get heading(): string {
    return this.lesson;
  }

  protected readRun(params: ParamMap): FinishedRun | undefined {
    return parseRun(params);
  }

  /** Stores the run as both courses do, then holds the record as it now reads. */
  protected override storeRun(run: FinishedRun, grade: Grade): boolean {
    const refused = super.storeRun(run, grade);
    this.zelfin_part2 = this.progress.read() ?? [];
    return refused;
  }

  /** The practice page of the run shown. */
  protected startPath(): string {
    const entry = defaultPart2().find((e) => this.run && e.lesson === this.run.lessonCategory);
    return entry?.url ? `${entry.url.replace(/^\//, '')}/practice` : this.hubPath;
  }
}
