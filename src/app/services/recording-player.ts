import { PlatformFacts, Sound, SoundPlayer, UnlockClip } from '../platform';

/**
 * The recordings of one owner: starting one stops the owner's previous one, and a sound that
 * ends by itself is released. Owners never touch each other's sounds.
 */
export class RecordingPlayer {
  private sound?: Sound;

  constructor(
    private readonly sounds: SoundPlayer,
    private readonly unlockClip: UnlockClip,
    private readonly facts: PlatformFacts,
  ) {}

  /** The sound this owner started last, until it ends. */
  get current(): Sound | undefined {
    return this.sound;
  }

  /** Plays one file; with no file the previous sound is still stopped and nothing starts. */
  start(src: string | undefined): void {
    // iOS only lets sound out when a clip starts inside the tap itself.
    if (this.facts.isIos()) this.unlockClip.unlock();
    this.sound?.stop();
    if (!src) return;
    const sound = this.sounds.create(src, {
      onEnd: () => {
        // A late end of an earlier sound must not release the one playing now.
        sound.release();
        if (this.sound === sound) this.sound = undefined;
      },
    });
    this.sound = sound;
    sound.play();
  }
}
