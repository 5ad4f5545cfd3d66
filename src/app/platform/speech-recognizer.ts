import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';

export type SpeechLanguage = 'en-US' | 'ja-JP';

export interface ListenOptions {
  language: SpeechLanguage;
  /** Shown by recognizers that draw their own listening prompt. */
  prompt?: string;
}

export interface ListenHandlers {
  /** Each delivery of candidate phrases; one utterance may deliver several times. */
  onPhrases(phrases: string[]): void;
  onError?(error: unknown): void;
}

/** The device's speech recognizer. */
export abstract class SpeechRecognizer {
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  abstract available(): Promise<boolean>;
  abstract listen(options: ListenOptions, handlers: ListenHandlers): void;
  abstract stop(): Promise<void>;
}

/** The native plugin on a device; the browser's speech API elsewhere, where there is one. */
@Injectable()
export class DeviceSpeechRecognizer extends SpeechRecognizer {
  private readonly impl: SpeechRecognizer = Capacitor.isNativePlatform()
    ? new NativeSpeechRecognizer()
    : new BrowserSpeechRecognizer();

  hasPermission() {
    return this.impl.hasPermission();
  }
  requestPermission() {
    return this.impl.requestPermission();
  }
  available() {
    return this.impl.available();
  }
  listen(options: ListenOptions, handlers: ListenHandlers) {
    // The listening page marks itself for redrawing when its handlers change what it shows.
    this.impl.listen(options, handlers);
  }
  stop() {
    return this.impl.stop();
  }
}

class NativeSpeechRecognizer extends SpeechRecognizer {
  private partials?: Promise<PluginListenerHandle>;
  private current?: ListenHandlers;

  async hasPermission(): Promise<boolean> {
    const status = await SpeechRecognition.checkPermissions();
    return status.speechRecognition === 'granted';
  }
  async requestPermission(): Promise<boolean> {
    const status = await SpeechRecognition.requestPermissions();
    return status.speechRecognition === 'granted';
  }
  async available(): Promise<boolean> {
    return (await SpeechRecognition.available()).available;
  }
  listen(options: ListenOptions, handlers: ListenHandlers): void {
    const ios = Capacitor.getPlatform() === 'ios';
    if (ios) {
      // iOS only reports through partial results.
      this.partials ??= SpeechRecognition.addListener('partialResults', (data) => {
        if (data.matches) this.current?.onPhrases(data.matches);
      });
    }
    this.current = handlers;
    SpeechRecognition.start({
      language: options.language,
      maxResults: 5,
      prompt: options.prompt,
      partialResults: ios,
      popup: !ios,
    })
      .then((result) => {
        if (!ios && result?.matches) handlers.onPhrases(result.matches);
      })
      .catch((error) => handlers.onError?.(error));
  }
  async stop(): Promise<void> {
    await SpeechRecognition.stop();
  }
}

/** The part of the Web Speech API that the app uses. */
export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

/** What the browser offers for speech input; all of it may be missing. */
export interface BrowserSpeechEnvironment {
  Recognition?: new () => BrowserRecognition;
  /** The microphone is only offered to pages served securely. */
  secure: boolean;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
  permissions?: Pick<Permissions, 'query'>;
}

function browserEnvironment(): BrowserSpeechEnvironment {
  const w = globalThis as unknown as Record<string, (new () => BrowserRecognition) | undefined>;
  return {
    Recognition: w['SpeechRecognition'] ?? w['webkitSpeechRecognition'],
    secure: globalThis.isSecureContext === true,
    mediaDevices: globalThis.navigator?.mediaDevices,
    permissions: globalThis.navigator?.permissions,
  };
}

/** Errors after which this browser will not recognise speech, however often it is asked. */
const UNUSABLE = new Set(['service-not-allowed', 'audio-capture']);

/**
 * The browser's speech API. Some browsers (headless Chromium among them) expose the API with
 * no microphone or speech service behind it, so it counts as available only when there is
 * a microphone to listen with and no listening has yet shown that the service is missing.
 */
export class BrowserSpeechRecognizer extends SpeechRecognizer {
  private active?: { rec: BrowserRecognition; ended: (() => void)[] };
  private unusable = false;

  constructor(private readonly env: BrowserSpeechEnvironment = browserEnvironment()) {
    super();
  }

  async hasPermission(): Promise<boolean> {
    // With nothing to listen with there is nothing to ask for; availability decides.
    if (!(await this.usable())) return true;
    try {
      const status = await this.env.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state === 'granted';
    } catch {
      // Browsers that cannot be asked about the microphone are asked for it instead.
      return false;
    }
  }
  async requestPermission(): Promise<boolean> {
    if (!(await this.usable())) return false;
    try {
      const stream = await this.env.mediaDevices!.getUserMedia({ audio: true });
      // Only the answer was wanted: free the microphone again.
      stream.getTracks().forEach((t) => t.stop());
      return true;
    } catch {
      return false;
    }
  }
  available(): Promise<boolean> {
    return this.usable();
  }
  listen(options: ListenOptions, handlers: ListenHandlers): void {
    const Recognition = this.env.Recognition;
    if (!Recognition) {
      handlers.onError?.(new Error('speech recognition is not available'));
      return;
    }
    this.active?.rec.abort();
    const session = { rec: new Recognition(), ended: [] as (() => void)[] };
    const rec = session.rec;
    rec.lang = options.language;
    rec.continuous = false;
    rec.interimResults = false;
    rec.maxAlternatives = 5;
    rec.onresult = (event) => {
      const last = event.results[event.results.length - 1];
      handlers.onPhrases(Array.from(last, (alt) => alt.transcript));
    };
    rec.onerror = (event) => {
      if (event.error && UNUSABLE.has(event.error)) this.unusable = true;
      handlers.onError?.(event);
    };
    rec.onend = () => {
      if (this.active === session) this.active = undefined;
      session.ended.splice(0).forEach((resolve) => resolve());
    };
    this.active = session;
    try {
      rec.start();
    } catch (error) {
      this.active = undefined;
      handlers.onError?.(error);
    }
  }
  /** Resolves once the listening has ended (at once when none is going on). */
  stop(): Promise<void> {
    const session = this.active;
    if (!session) return Promise.resolve();
    return new Promise((resolve, reject) => {
      session.ended.push(resolve);
      try {
        session.rec.stop();
      } catch (error) {
        reject(error);
      }
    });
  }

  private async usable(): Promise<boolean> {
    const { Recognition, secure, mediaDevices } = this.env;
    if (!Recognition || !secure || !mediaDevices?.getUserMedia || this.unusable) return false;
    try {
      const devices = await mediaDevices.enumerateDevices();
      return devices.some((d) => d.kind === 'audioinput');
    } catch {
      return false;
    }
  }
}
