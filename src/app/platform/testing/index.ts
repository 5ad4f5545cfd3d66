/*
 * Builds one set of platform doubles and turns it into Angular providers. The test keeps the set
 * it passed in, so the flags it changes and the results it reads are on the same objects that
 * injected code uses.
 */
import { Provider } from '@angular/core';
import {
  DeviceFiles,
  KeyValueStore,
  PlatformFacts,
  SoundPlayer,
  SpeechRecognizer,
  SystemBars,
  UnlockClip,
  WebStorage,
} from '..';
import {
  FakePlatformFacts,
  FakeSoundPlayer,
  FakeSpeechRecognizer,
  FakeSystemBars,
  FakeUnlockClip,
  MemoryDeviceFiles,
  MemoryKeyValueStore,
  MemoryWebStorage,
} from './doubles';

export * from './doubles';

export interface PlatformDoubles {
  sounds: FakeSoundPlayer;
  unlock: FakeUnlockClip;
  storage: MemoryWebStorage;
  store: MemoryKeyValueStore;
  files: MemoryDeviceFiles;
  facts: FakePlatformFacts;
  bars: FakeSystemBars;
  speech: FakeSpeechRecognizer;
}

/**
 * Makes new instances on each call, so no stored values or counters carry over between sets.
 */
export function createDoubles(options: { ios?: boolean } = {}): PlatformDoubles {
  return {
    sounds: new FakeSoundPlayer(),
    unlock: new FakeUnlockClip(),
    storage: new MemoryWebStorage(),
    store: new MemoryKeyValueStore(),
    files: new MemoryDeviceFiles(),
    facts: new FakePlatformFacts(options.ios ?? false),
    bars: new FakeSystemBars(),
    speech: new FakeSpeechRecognizer(),
  };
}

/**
 * `useValue` hands out the existing instances; with `useClass` Angular would build its own, and
 * flags set on `d` would have no effect.
 */
export function provideDoubles(d: PlatformDoubles): Provider[] {
  return [
    { provide: SoundPlayer, useValue: d.sounds },
    { provide: UnlockClip, useValue: d.unlock },
    { provide: WebStorage, useValue: d.storage },
    { provide: KeyValueStore, useValue: d.store },
    { provide: DeviceFiles, useValue: d.files },
    { provide: PlatformFacts, useValue: d.facts },
    { provide: SystemBars, useValue: d.bars },
    { provide: SpeechRecognizer, useValue: d.speech },
  ];
}
