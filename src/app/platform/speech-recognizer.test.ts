/*
 * Drives BrowserSpeechRecognizer through a made-up browser environment: a scripted recognition
 * class, a device list and a permission answer. env() describes a browser where listening works,
 * and each test overrides only what it is about. Once listen has been called, the test takes the
 * recognition object from ScriptedRecognition.last and fires its events by hand.
 */
import {
  BrowserRecognition,
  BrowserSpeechEnvironment,
  BrowserSpeechRecognizer,
} from './speech-recognizer';

/**
 * continuous and maxAlternatives start at values other than the expected false and 5, so the
 * listening test proves that the recognizer sets them.
 */
class ScriptedRecognition implements BrowserRecognition {
  /**
   * The recognizer constructs the object itself, so this is how a test gets hold of it. It keeps
   * the latest instance across tests; read it after listen.
   */
  static last?: ScriptedRecognition;
  lang = '';
  continuous = true;
  interimResults = true;
  maxAlternatives = 1;
  onresult: BrowserRecognition['onresult'] = null;
  onerror: BrowserRecognition['onerror'] = null;
  onend: BrowserRecognition['onend'] = null;
  started = false;
  stopped = false;
  constructor() {
    ScriptedRecognition.last = this;
  }
  start() {
    this.started = true;
  }
  /**
   * Only records the request and does not fire onend, unlike abort, so a test can look at the time
   * between asking for a stop and the end.
   */
  stop() {
    this.stopped = true;
  }
  abort() {
    this.onend?.();
  }
  /**
   * One result whose items are the alternatives: say('バス', 'ばす') delivers two transcripts for the
   * same utterance.
   */
  say(...phrases: string[]) {
    this.onresult?.({ results: [phrases.map((transcript) => ({ transcript }))] });
  }
}

function env(
  overrides: Partial<BrowserSpeechEnvironment> & {
    devices?: string[];
    state?: PermissionState;
  } = {},
) {
  // The same array is handed out by each getTracks call, so a test can see whether the recognizer
  // stopped the track it was given.
  const tracks = [{ stop: vi.fn() }];
  const base: BrowserSpeechEnvironment = {
    Recognition: ScriptedRecognition,
    secure: true,
    mediaDevices: {
      getUserMedia: vi.fn().mockResolvedValue({ getTracks: () => tracks }),
      enumerateDevices: vi
        .fn()
        .mockResolvedValue((overrides.devices ?? ['audioinput']).map((kind) => ({ kind }))),
    },
    permissions: { query: vi.fn().mockResolvedValue({ state: overrides.state ?? 'granted' }) },
  };
  // Overrides are spread last, so an explicit Recognition: undefined removes the API from the
  // base.
  return { environment: { ...base, ...overrides }, tracks };
}

describe('BrowserSpeechRecognizer', () => {
  // Each of the first three rows takes away one condition. Without a usable recognizer
  // hasPermission still answers true, while an actual request answers false.
  it.each([
    ['no speech API', { Recognition: undefined }, false],
    ['an insecure page', { secure: false }, false],
    ['the API without any microphone (headless Chromium)', { devices: ['audiooutput'] }, false],
    ['the API with a microphone', {}, true],
  ])('with %s: available %s, and nothing to ask before that', async (_, overrides, usable) => {
    const recognizer = new BrowserSpeechRecognizer(env(overrides).environment);
    expect(await recognizer.available()).toBe(usable);
    if (!usable) {
      expect(await recognizer.hasPermission()).toBe(true);
      expect(await recognizer.requestPermission()).toBe(false);
    }
  });

  // Only "granted" counts as held; "prompt" means the user has yet to be asked.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ] as const)('reads the microphone permission %s', async (state, held) => {
    expect(await new BrowserSpeechRecognizer(env({ state }).environment).hasPermission()).toBe(
      held,
    );
  });

  it('asks for the microphone and frees it again; a refusal answers false', async () => {
    const { environment, tracks } = env();
    expect(await new BrowserSpeechRecognizer(environment).requestPermission()).toBe(true);
    // Asking for permission opens the microphone, so the track must be stopped or the device would
    // stay in use.
    expect(tracks[0].stop).toHaveBeenCalled();
    vi.mocked(environment.mediaDevices!.getUserMedia).mockRejectedValue(
      new Error('NotAllowedError'),
    );
    expect(await new BrowserSpeechRecognizer(environment).requestPermission()).toBe(false);
  });

  it('listens in the language asked for and delivers the alternatives', () => {
    const recognizer = new BrowserSpeechRecognizer(env().environment);
    const onPhrases = vi.fn();
    recognizer.listen({ language: 'ja-JP' }, { onPhrases });
    const rec = ScriptedRecognition.last!;
    // Up to five alternatives are asked for; the vocabulary page uses each delivered phrase as a
    // search term of its own.
    expect([rec.started, rec.lang, rec.continuous, rec.maxAlternatives]).toEqual([
      true,
      'ja-JP',
      false,
      5,
    ]);
    rec.say('バス', 'ばす');
    expect(onPhrases).toHaveBeenCalledWith(['バス', 'ばす']);
  });

  it('confirms a stop when the listening has ended, and at once when none is going on', async () => {
    const recognizer = new BrowserSpeechRecognizer(env().environment);
    // With no listening under way there is no end event to wait for, so this await would hang if
    // stop waited for one.
    await recognizer.stop();
    recognizer.listen({ language: 'en-US' }, { onPhrases: vi.fn() });
    const rec = ScriptedRecognition.last!;
    let stopped = false;
    const stopping = recognizer.stop().then(() => (stopped = true));
    // Gives a stop that had resolved too early the chance to set the flag before it is checked.
    await Promise.resolve();
    expect([rec.stopped, stopped]).toEqual([true, false]);
    rec.onend?.();
    await stopping;
    expect(stopped).toBe(true);
  });

  it('reports errors, and stops offering itself once the service proves missing', async () => {
    const recognizer = new BrowserSpeechRecognizer(env().environment);
    const onError = vi.fn();
    recognizer.listen({ language: 'en-US' }, { onPhrases: vi.fn(), onError });
    // Silence is a passing error, so the recognizer stays available; "audio-capture" withdraws it
    // although the device list still shows a microphone. Both reach onError.
    ScriptedRecognition.last!.onerror?.({ error: 'no-speech' });
    expect(await recognizer.available()).toBe(true);
    ScriptedRecognition.last!.onerror?.({ error: 'audio-capture' });
    expect(onError).toHaveBeenCalledTimes(2);
    expect(await recognizer.available()).toBe(false);
  });
});
