import { Injectable, inject } from '@angular/core';
import { Part1ProgressRecord } from './part1-progress';
import { Part2ProgressRecord } from './part2-progress';
import { CourseRuns, StoredRun } from './runs';

export type Course = 'part1' | 'part2';

/**
 * Where the result pages store finished runs, for both courses. The learner hears once that
 * progress could not be saved: at the first refusal after the last write that went through.
 */
@Injectable({ providedIn: 'root' })
export class RunStore {
  private readonly courses: Record<Course, CourseRuns> = {
    part1: inject(Part1ProgressRecord).runs,
    part2: inject(Part2ProgressRecord).runs,
  };
  private told = false;

  /**
   * Stores a run in its course's record, and tries again the runs of either course that the
   * storage refused before. True when the learner is to be told now that it could not be saved.
   */
  store(course: Course, run: StoredRun): boolean {
    const written = this.courses[course].add(run);
    this.courses[course === 'part1' ? 'part2' : 'part1'].flush();
    if (written) {
      this.told = false;
      return false;
    }
    if (this.told) return false;
    this.told = true;
    return true;
  }
}
