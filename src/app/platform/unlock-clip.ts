import { Injectable } from '@angular/core';

export const SILENT_CLIP = 'assets/sounds/silent.mp3';

/** A plain audio element with the silent clip: played and paused inside a tap to unlock iOS audio. */
export abstract class UnlockClip {
  abstract unlock(): void;
}

@Injectable()
export class AudioElementUnlockClip extends UnlockClip {
  private element?: HTMLAudioElement;

  unlock(): void {
    this.element ??= new Audio(SILENT_CLIP);
    const started = this.element.play();
    // Browsers may refuse playback outside a gesture; that refusal is harmless here.
    started?.catch?.(() => undefined);
    this.element.pause();
  }
}
