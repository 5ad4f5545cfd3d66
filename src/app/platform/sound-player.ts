import { Injectable } from '@angular/core';
import { Howl } from 'howler';

/** One sound: plays a single file once at full volume. */
export interface Sound {
  play(): void;
  stop(): void;
  /** Frees the decoded audio; a released sound can still be stopped harmlessly. */
  release(): void;
}

export interface SoundOptions {
  /** Called once when the sound reaches its end by itself (not after stop). */
  onEnd?: () => void;
}

/** Creates sounds. The browser version decodes the whole file before playing. */
export abstract class SoundPlayer {
  abstract create(src: string, options?: SoundOptions): Sound;
}

@Injectable()
export class HowlerSoundPlayer extends SoundPlayer {
  create(src: string, options: SoundOptions = {}): Sound {
    let released = false;
    const howl = new Howl({
      src: [src],
      volume: 1,
      html5: false,
      preload: true,
      onend: () => options.onEnd?.(),
      // A missing or undecodable file plays nothing, quietly.
      onloaderror: () => undefined,
      onplayerror: () => undefined,
    });
    return {
      play: () => {
        if (!released) howl.play();
      },
      stop: () => {
        if (!released) howl.stop();
      },
      release: () => {
        if (released) return;
        released = true;
        howl.unload();
      },
    };
  }
}
