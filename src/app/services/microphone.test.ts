/*
 * Runs the microphone check against hand-made recognizers, one table row per outcome path. The
 * three functions in a row answer the permission query, the recognizer query and the request, in
 * that order, and the last entry is the result wanted.
 */
import type { SpeechRecognizer } from '../platform';
import { MicrophoneCheck, checkMicrophone } from './microphone';

/**
 * A function, so that a rejection arises when the check calls it and not while the table is built,
 * where nobody would handle it.
 */
const fail = () => Promise.reject(new Error('no plugin'));

describe('asking for the microphone', () => {
  it.each<
    [
      string,
      () => Promise<boolean>,
      () => Promise<boolean>,
      () => Promise<boolean>,
      MicrophoneCheck,
    ]
  >([
    ['no answer about the permission', fail, fail, fail, 'no answer'],
    ['a held permission with a recognizer', async () => true, async () => true, fail, 'listening'],
    [
      'a held permission without a recognizer',
      async () => true,
      async () => false,
      fail,
      'no recognizer',
    ],
    [
      'a held permission, the recognizer not answering',
      async () => true,
      fail,
      fail,
      'no recognizer',
    ],
    ['a granted request', async () => false, fail, async () => true, 'granted'],
    ['a refused request', async () => false, fail, async () => false, 'denied'],
    ['a failed request', async () => false, fail, fail, 'denied'],
  ])('%s', async (_name, hasPermission, available, requestPermission, want) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const speech = { hasPermission, available, requestPermission } as unknown as SpeechRecognizer;
    expect(await checkMicrophone(speech)).toBe(want);
  });
});
