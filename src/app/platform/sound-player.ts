import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Howl as HowlType, HowlOptions } from 'howler';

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
  /** Gets ready ahead of the first sound; a player with nothing to fetch does nothing. */
  prepare(): void {}
}

export type HowlConstructor = new (options: HowlOptions) => HowlType;

// The audio library stays out of the first download: it is fetched once the first page is up,
// or at the first sound if that comes sooner.
let loading: Promise<HowlConstructor> | undefined;
function loadHowl(): Promise<HowlConstructor> {
  loading ??= import('howler').then((m) => {
    const mod = m as unknown as { Howl?: HowlConstructor; default?: { Howl: HowlConstructor } };
    return mod.Howl ?? mod.default!.Howl;
  });
  return loading;
}

/** Fetches the audio library's Howl class (tests hand in their own). */
export const AUDIO_LIBRARY = new InjectionToken<() => Promise<HowlConstructor>>('AUDIO_LIBRARY', {
  providedIn: 'root',
  factory: () => loadHowl,
});

@Injectable()
export class HowlerSoundPlayer extends SoundPlayer {
  private readonly library = inject(AUDIO_LIBRARY);
  private loaded?: HowlConstructor;
  private loading?: Promise<HowlConstructor>;

  override prepare(): void {
    void this.load();
  }

  private load(): Promise<HowlConstructor> {
    return (this.loading ??= this.library().then((Howl) => (this.loaded = Howl)));
  }

  create(src: string, options: SoundOptions = {}): Sound {
    let released = false;
    let wanted = false;
    let howl: HowlType | undefined;
    const make = (Howl: HowlConstructor) => {
      if (released) return;
      howl = new Howl({
        src: [src],
        volume: 1,
        html5: false,
        preload: true,
        onend: () => options.onEnd?.(),
        // A missing or undecodable file plays nothing, quietly.
        onloaderror: () => undefined,
        onplayerror: () => undefined,
      });
      if (wanted) howl.play();
    };
    if (this.loaded) make(this.loaded);
    else void this.load().then(make);
    return {
      play: () => {
        if (released) return;
        wanted = true;
        howl?.play();
      },
      stop: () => {
        wanted = false;
        if (!released) howl?.stop();
      },
      release: () => {
        if (released) return;
        released = true;
        howl?.unload();
      },
    };
  }
}
