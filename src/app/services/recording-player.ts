import { PlatformFacts, Sound, SoundPlayer, UnlockClip } from '../platform';

/**
 * The recordings of one owner: starting one stops the owner's previous one, and a sound that
 * ends or is stopped is released at once, so only the recording in progress holds decoded sound.
 * Owners never touch each other's sounds.
 */
export class RecordingPlayer {
  private sound?: Sound;

  constructor(
    private readonly sounds: SoundPlayer,
    private readonly unlockClip: UnlockClip,
    private readonly facts: PlatformFacts,
  ) {}

  /** The sound this owner started last, until it ends; stopping it releases it too. */
  get current(): Sound | undefined {
    return this.sound;
  }

  /** Plays one file; with no file the previous sound is still stopped and nothing starts. */
  start(src: string | undefined): void {
    // iOS only lets sound out when a clip starts inside the tap itself.
    if (this.facts.isIos()) this.unlockClip.unlock();
    this.sound?.stop();
    if (!src) return;
    const made = this.sounds.create(src, {
      // A late end of an earlier sound must not release the one playing now.
      onEnd: () => done(),
    });
    const done = () => {
      made.release();
      if (this.sound === sound) this.sound = undefined;
    };
    const sound: Sound = {
      play: () => made.play(),
      stop: () => {
        made.stop();
        done();
      },
      release: done,
    };
    this.sound = sound;
    sound.play();
  }
}
