/*
 * Checks that repeated unlocking reuses one audio element and that a rejected play never surfaces.
 * The global `Audio` is swapped for a class that counts calls and rejects each play, while
 * listeners collect whatever escapes.
 */
import { AudioElementUnlockClip, SILENT_CLIP } from './unlock-clip';

describe('AudioElementUnlockClip', () => {
  const real = globalThis.Audio;
  afterEach(() => {
    globalThis.Audio = real;
  });

  it('plays and pauses the silent clip, and keeps a refused play to itself', async () => {
    const made: { src: string; played: number; paused: number }[] = [];
    class RefusingAudio {
      played = 0;
      paused = 0;
      constructor(readonly src: string) {
        // Stores the instance itself, so its later counts show up in `made`.
        made.push(this);
      }
      play() {
        this.played++;
        // The pause right after interrupts the play: browsers reject it.
        return Promise.reject(new DOMException('The play() request was interrupted', 'AbortError'));
      }
      pause() {
        this.paused++;
      }
    }
    globalThis.Audio = RefusingAudio as unknown as typeof Audio;
    // An unhandled rejection surfaces as an error report or a process event.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const errors = vi
      .spyOn(console, 'error')
      .mockImplementation((...args) => rejections.push(args));
    try {
      const clip = new AudioElementUnlockClip();
      clip.unlock();
      clip.unlock();
      // Unhandled rejections are reported only after pending microtasks have run, so the listeners
      // must stay attached for a timer turn.
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off('unhandledRejection', onRejection);
      errors.mockRestore();
    }
    expect(rejections).toEqual([]);
    // Two unlocks give one entry with 2 plays and 2 pauses; a second element would add a second
    // entry.
    expect(made.map((a) => [a.src, a.played, a.paused])).toEqual([[SILENT_CLIP, 2, 2]]);
  });
});
