import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, type ViewWillEnter } from '@ionic/angular/standalone';
import { DataService } from '../../services/data.service';
import { GradedRecord, NO_ATTEMPT, evaluate } from '../../records/grade';
import { Part1ProgressRecord } from '../../records/part1-progress';
import { Part2ProgressRecord } from '../../records/part2-progress';
import { MainAudio, SettingsRecord } from '../../records/settings';

/** One course's figure in the comprehensive evaluation. */
export type CourseEvaluation = GradedRecord;

export const VOICE_CHOICES: readonly MainAudio[] = ['Random', 'Male', 'Female'];

const noAttempt = (): CourseEvaluation => ({ grade: NO_ATTEMPT, accuracy: 0, attempts: 0 });

/** The voice setting, links to the index and the final comment, and the evaluation of both courses. */
@Component({
  selector: 'app-modal-others',
  standalone: false,
  templateUrl: './modal-others.component.html',
  styleUrl: './modal-others.component.scss',
})
export class ModalOthersComponent implements ViewWillEnter {
  readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly settings = inject(SettingsRecord);
  private readonly part1 = inject(Part1ProgressRecord);
  private readonly part2 = inject(Part2ProgressRecord);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly choices = VOICE_CHOICES;
  mainAudio?: MainAudio;
  part1Evaluation: CourseEvaluation = noAttempt();
  part2Evaluation: CourseEvaluation = noAttempt();

  ionViewWillEnter(): void {
    this.part1Calc();
    this.part2Calc();
    const stored = guarded(() => this.settings.mainAudio(), undefined);
    // An unknown value checks no box, as an absent record does.
    this.mainAudio = isChoice(stored) ? stored : undefined;
    this.cdr.markForCheck();
  }

  part1Calc(): void {
    this.part1Evaluation = guarded(() => evaluate(this.part1.entries()), noAttempt());
  }

  part2Calc(): void {
    this.part2Evaluation = guarded(() => evaluate(this.part2.entries()), noAttempt());
  }

  /**
   * Stores the voice the learner picked. The group also reports a value when it is set from the
   * stored record, so only a different, known choice is written.
   */
  settingOfMainAudio(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (!isChoice(value) || value === this.mainAudio) return;
    this.mainAudio = value;
    this.settings.write(value);
  }

  gotoIndex(): void {
    this.goto('/vocabulary-list');
  }

  gotoFinalComment(): void {
    this.goto('/final-comment');
  }

  /** Leaves the page shown when it already is the target, so no second copy is stacked. */
  private goto(path: string): void {
    const current = this.router.url.split(/[?#]/)[0];
    if (current !== path) void this.navCtrl.navigateForward(path);
    this.dataService.dismiss();
  }
}

function isChoice(value: unknown): value is MainAudio {
  return VOICE_CHOICES.includes(value as MainAudio);
}

/** A damaged record must not take the rest of the sheet down with it. */
function guarded<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}
