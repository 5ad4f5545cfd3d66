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
    this.impl.listen(options, handlers);
  }
  stop() {
    return this.impl.stop();
  }
}

class NativeSpeechRecognizer extends SpeechRecognizer {
  private partials?: Promise<PluginListenerHandle>;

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
  private current?: ListenHandlers;
  async stop(): Promise<void> {
    await SpeechRecognition.stop();
  }
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

class BrowserSpeechRecognizer extends SpeechRecognizer {
  private active?: BrowserRecognition;
  private ended?: () => void;

  private get ctor(): RecognitionConstructor | undefined {
    const w = globalThis as unknown as Record<string, RecognitionConstructor | undefined>;
    return w['SpeechRecognition'] ?? w['webkitSpeechRecognition'];
  }

  async hasPermission(): Promise<boolean> {
    // Without a recognizer there is nothing to ask for; availability decides.
    if (!this.ctor) return true;
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }
  async requestPermission(): Promise<boolean> {
    if (!this.ctor || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((t) => t.stop());
      return true;
    } catch {
      return false;
    }
  }
  async available(): Promise<boolean> {
    return !!this.ctor;
  }
  listen(options: ListenOptions, handlers: ListenHandlers): void {
    const Ctor = this.ctor;
    if (!Ctor) {
      handlers.onError?.(new Error('speech recognition is not available'));
      return;
    }
    const rec = new Ctor();
    rec.lang = options.language;
    rec.interimResults = false;
    rec.maxAlternatives = 5;
    rec.onresult = (event) => {
      const last = event.results[event.results.length - 1];
      const phrases = Array.from(last, (alt) => alt.transcript);
      handlers.onPhrases(phrases);
    };
    rec.onerror = (event) => handlers.onError?.(event);
    rec.onend = () => {
      if (this.active === rec) this.active = undefined;
      this.ended?.();
    };
    this.active = rec;
    rec.start();
  }
  stop(): Promise<void> {
    const rec = this.active;
    if (!rec) return Promise.resolve();
    return new Promise((resolve) => {
      this.ended = () => {
        this.ended = undefined;
        resolve();
      };
      rec.stop();
    });
  }
}
