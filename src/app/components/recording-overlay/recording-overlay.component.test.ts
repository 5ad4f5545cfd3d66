/*
 * Mounts the overlay inside a small host page, as a real page would use it, and checks its text,
 * picture and stop event.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../ui/shared.module';
import { setupTestApp } from '../../testing/setup';

@Component({
  standalone: false,
  template: `@if (recording) {
    <app-recording-overlay (stop)="stops = stops + 1"></app-recording-overlay>
  }`,
})
class HostPage {
  recording = true;
  stops = 0;
}

/**
 * HostPage is not standalone, so a module must declare it and import SharedModule, which makes the
 * overlay's tag known to its template.
 */
@NgModule({ declarations: [HostPage], imports: [SharedModule] })
class HostModule {}

describe('RecordingOverlay', () => {
  it('shows "Now Recording" with its picture and reports each tap on its stop button', () => {
    setupTestApp({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.nowRecording .rec-body p')?.textContent).toBe('Now Recording');
    expect(root.querySelector('.rec-body img')?.getAttribute('src')).toBe(
      'assets/img/common/icon_audio.svg',
    );
    (root.querySelector('.rec-foot .rec-stop') as HTMLElement).click();
    // One tap counts once; `recording` stays true, since the overlay only reports and its host
    // decides when to remove it.
    expect(fixture.componentInstance.stops).toBe(1);
  });
});
