import { Component, inject } from '@angular/core';
import { ParamMap } from '@angular/router';
import { Grade } from '../../../records/grade';
import { FinishedRun } from '../../../records/part1-progress';
import {
  Part2Progress,
  Part2ProgressRecord,
  defaultPart2,
  readablePart2,
} from '../../../records/part2-progress';
import { isObject } from '../../../records/stored-json';
import { ResultPage, parseRunParams } from '../../result-page/result-page';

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
  templateUrl: '../../result-page/result-page.html',
  styleUrl: '../../result-page/result-page.scss',
})
export class Part2ResultPage extends ResultPage {
  private readonly progress = inject(Part2ProgressRecord);
  protected readonly hubPath = 'part2';

  lesson = this.run?.lessonCategory ?? '';
  zelfin_part2: Part2Progress = [];

  get heading(): string {
    return this.lesson;
  }

  protected readRun(params: ParamMap): FinishedRun | undefined {
    return parseRun(params);
  }

  protected storeRun(_run: FinishedRun, grade: Grade): void {
    const record = this.progress.readOrRepair();
    if (!record) return;
    this.zelfin_part2 = readablePart2(record) ?? [];
    for (const entry of record) {
      if (!isObject(entry) || entry['title'] !== this.lessonTitle) continue;
      const attempts = Number(entry['attempts']);
      entry['grade'] = grade;
      entry['accuracy'] = this.accuracy;
      // A stored count that is not a whole number starts again from nothing.
      entry['attempts'] = (Number.isSafeInteger(attempts) && attempts >= 0 ? attempts : 0) + 1;
    }
    this.progress.write(record);
  }

  /** The practice page of the run shown. */
  protected startPath(): string {
    const entry = defaultPart2().find((e) => this.run && e.lesson === this.run.lessonCategory);
    return entry ? `${entry.url.replace(/^\//, '')}/practice` : this.hubPath;
  }
}
