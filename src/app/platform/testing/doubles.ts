/*
 * Replaces the platform services in tests with objects that keep their state in readable fields. A
 * test sets flags such as `refuse`, `failSet` or `failStop`, runs the code, then looks at what was
 * stored or counted. Events a device would raise come from extra methods: `finish`,
 * `writeElsewhere`, `deliver` and `fail` synchronously call the callbacks handed over earlier, so
 * those must have been registered first. State belongs to the instance, so a new instance starts
 * clean.
 */
import { Sound, SoundOptions, SoundPlayer } from '../sound-player';
import { UnlockClip } from '../unlock-clip';
import { WebStorage } from '../web-storage';
import { KeyValueStore } from '../key-value-store';
import { DeviceFiles } from '../device-files';
import { PlatformFacts, SystemBars } from '../platform-facts';
import { ListenHandlers, ListenOptions, SpeechRecognizer } from '../speech-recognizer';

export class FakeSound implements Sound {
  playing = false;
  released = false;
  stops = 0;
  constructor(
    readonly src: string,
    private readonly options: SoundOptions,
  ) {}
  play() {
    this.playing = true;
  }
  /**
   * Counts calls even when nothing is playing, and leaves `onEnd` alone: only `finish` reports an
   * end.
   */
  stop() {
    this.stops++;
    this.playing = false;
  }
  release() {
    this.released = true;
    this.playing = false;
  }
  /** Lets the test end the sound as if it had played to its end. */
  finish() {
    // Cleared before the callback, so an `onEnd` that calls `play()` again leaves the sound marked
    // as playing.
    this.playing = false;
    this.options.onEnd?.();
  }
}

export class FakeSoundPlayer extends SoundPlayer {
  readonly sounds: FakeSound[] = [];
  create(src: string, options: SoundOptions = {}): FakeSound {
    const sound = new FakeSound(src, options);
    // Released sounds stay in the list too, so indexes and `last` keep their meaning; `live`
    // filters them out.
    this.sounds.push(sound);
    return sound;
  }
  get playing(): FakeSound[] {
    return this.sounds.filter((s) => s.playing);
  }
  /** Sounds made and not released: each would still hold its decoded file. */
  get live(): FakeSound[] {
    return this.sounds.filter((s) => !s.released);
  }
  get last(): FakeSound | undefined {
    return this.sounds[this.sounds.length - 1];
  }
}

export class FakeUnlockClip extends UnlockClip {
  unlocks = 0;
  unlock() {
    this.unlocks++;
  }
}

export class MemoryWebStorage extends WebStorage {
  readonly values = new Map<string, string>();
  /** A full storage: every write is refused, as a browser refuses it over its quota. */
  refuse = false;
  private readonly watchers: ((key: string | null) => void)[] = [];
  has(key: string) {
    return this.values.has(key);
  }
  get(key: string) {
    // `??` keeps a stored empty string apart from a missing key, which gives null.
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string) {
    // Thrown before the map is touched, so the earlier value under the key survives a refused
    // write.
    if (this.refuse) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  }
  watch(listener: (key: string | null) => void) {
    this.watchers.push(listener);
  }
  /** Another tab of the app writes `value` under `key`: this one hears of it afterwards. */
  writeElsewhere(key: string, value: string) {
    // Goes past `set`, so it works while `refuse` is on; storing first lets a listener read the
    // new value.
    this.values.set(key, value);
    for (const listener of this.watchers) listener(key);
  }
}

export class MemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, unknown>();
  failSet = false;
  async ready() {}
  async get<T>(key: string) {
    const v = this.values.get(key);
    // Cloned on reading and on writing, so changing an object afterwards cannot alter the stored
    // one without another `set`.
    return v === undefined ? undefined : (structuredClone(v) as T);
  }
  async set<T>(key: string, value: T) {
    if (this.failSet) throw new Error('store write failed');
    this.values.set(key, structuredClone(value));
  }
}

export class MemoryDeviceFiles extends DeviceFiles {
  readonly files = new Map<string, string>();
  failWrite = false;
  async writePng(name: string, base64: string) {
    if (this.failWrite) throw new Error('file write failed');
    this.files.set(name, base64);
    return `file:///data/${name}`;
  }
  async viewUrl(path: string) {
    return `view:${path}`;
  }
}

export class FakePlatformFacts extends PlatformFacts {
  ios = false;
  constructor(ios = false) {
    super();
    this.ios = ios;
  }
  ready() {
    return Promise.resolve('dom');
  }
  isIos() {
    return this.ios;
  }
  width() {
    return 390;
  }
  height() {
    return 844;
  }
}

export class FakeSystemBars extends SystemBars {
  /**
   * Both methods write to this one list, so it also shows the order in which they ran.
   */
  calls: string[] = [];
  async setDefaultStatusBar() {
    this.calls.push('statusBar');
  }
  async hideSplash() {
    this.calls.push('splash');
  }
}

/** A scripted recognizer: tests decide the permission answers and deliver phrases by hand. */
export class FakeSpeechRecognizer extends SpeechRecognizer {
  permission = true;
  grant = true;
  isAvailable = true;
  failPermissionQuery = false;
  failStop = false;
  listening?: { options: ListenOptions; handlers: ListenHandlers };
  listens: ListenOptions[] = [];
  stops = 0;

  async hasPermission() {
    if (this.failPermissionQuery) throw new Error('permission query failed');
    return this.permission;
  }
  async requestPermission() {
    // A refusal also sticks: with `grant` false, later `hasPermission` calls answer false.
    this.permission = this.grant;
    return this.grant;
  }
  async available() {
    return this.isAvailable;
  }
  listen(options: ListenOptions, handlers: ListenHandlers) {
    // Stays set after `stop`, so late phrases can still be delivered; the next `listen` replaces
    // it.
    this.listening = { options, handlers };
    this.listens.push(options);
  }
  async stop() {
    // Counted before the failure, so a rejected stop is counted as well.
    this.stops++;
    if (this.failStop) throw new Error('stop failed');
  }
  deliver(phrases: string[]) {
    this.listening?.handlers.onPhrases(phrases);
  }
  fail(error: unknown = new Error('no match')) {
    this.listening?.handlers.onError?.(error);
  }
}
