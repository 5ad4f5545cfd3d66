/*
 * Binds the abstract platform classes to their device and browser implementations, and re-exports
 * their modules so that the app can import from one place. The abstract classes serve as injection
 * tokens, so a page asks for SoundPlayer and receives HowlerSoundPlayer.
 */
import { Provider } from '@angular/core';
import { HowlerSoundPlayer, SoundPlayer } from './sound-player';
import { AudioElementUnlockClip, UnlockClip } from './unlock-clip';
import { LocalWebStorage, WebStorage } from './web-storage';
import { IonicKeyValueStore, KeyValueStore } from './key-value-store';
import { CapacitorDeviceFiles, DeviceFiles } from './device-files';
import {
  CapacitorSystemBars,
  IonicPlatformFacts,
  PlatformFacts,
  SystemBars,
} from './platform-facts';
import { DeviceSpeechRecognizer, SpeechRecognizer } from './speech-recognizer';

export * from './sound-player';
export * from './unlock-clip';
export * from './web-storage';
export * from './key-value-store';
export * from './device-files';
export * from './platform-facts';
export * from './speech-recognizer';

/** The real device and browser implementations, for the root module. */
export function providePlatform(): Provider[] {
  // SoundPlayer and DeviceFiles are plain abstract classes, so injecting them fails without an
  // entry here. FILESYSTEM and AUDIO_LIBRARY need none, as their tokens carry root factories.
  return [
    { provide: SoundPlayer, useClass: HowlerSoundPlayer },
    { provide: UnlockClip, useClass: AudioElementUnlockClip },
    { provide: WebStorage, useClass: LocalWebStorage },
    { provide: KeyValueStore, useClass: IonicKeyValueStore },
    { provide: DeviceFiles, useClass: CapacitorDeviceFiles },
    { provide: PlatformFacts, useClass: IonicPlatformFacts },
    { provide: SystemBars, useClass: CapacitorSystemBars },
    { provide: SpeechRecognizer, useClass: DeviceSpeechRecognizer },
  ];
}
