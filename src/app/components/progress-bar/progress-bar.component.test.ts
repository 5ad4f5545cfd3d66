/*
 * Checks that the quiz header mirrors the engine's numbers and hands its return path to
 * lessonCancel when quitting.
 */
import { TestBed } from '@angular/core/testing';
import { ProgressBarComponent } from './progress-bar.component';
import { SharedModule } from '../../ui/shared.module';
import { LessonService } from '../../services/lesson.service';
import { setupTestApp } from '../../testing/setup';

describe('ProgressBarComponent', () => {
  it('shows the question on screen, the bar and its step, and quits to its return path', () => {
    setupTestApp({ imports: [SharedModule] });
    const engine = TestBed.inject(LessonService);
    // Replaces the real cancel, so the tap is recorded without ending a run.
    const cancel = vi.spyOn(engine, 'lessonCancel').mockResolvedValue(undefined);
    // With no `run` input the header falls back to this engine. Question 3 of 12 gives the bar
    // 0.25, and the step of 1 / 12 is expected as its buffer.
    Object.assign(engine, { idx: 3, total: 12, progress: 0.25, progressValue: 1 / 12 });
    const fixture = TestBed.createComponent(ProgressBarComponent);
    fixture.componentInstance.returnPath = 'part1/month';
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.count')?.textContent).toBe('Progress: 3 / 12');
    expect(el.querySelector('.count b')?.textContent).toBe('3');
    const bar = el.querySelector('ion-progress-bar') as HTMLElement & {
      value: number;
      buffer: number;
    };
    expect([bar.value, bar.buffer]).toEqual([0.25, 1 / 12]);
    el.querySelector<HTMLElement>('.btn-cancel')!.click();
    expect(cancel).toHaveBeenCalledWith('part1/month');
  });
});
