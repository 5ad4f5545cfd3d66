import type { ListenOptions, SpeechLanguage, SpeechRecognizer } from '../platform';

/**
 * What the speech pages say where no microphone can be listened to. A function, so that every page
 * reads the one text however its code is split into chunks.
 */
export function noMicrophoneHint(): string {
  return '*To be able to search for words using voice input, go to Settings on your device and make sure that the ZELFIN app has access to voice input.';
}

export const SPEAK_PROMPT = 'Speak into your phone!';

/** What asking for the microphone found: no answer, a held permission (and whether speech can be heard), or the learner's answer to the request. */
export type MicrophoneCheck = 'no answer' | 'listening' | 'no recognizer' | 'granted' | 'denied';

/**
 * Asks for the microphone as the speech pages do: a held permission is checked for a recognizer
 * (a browser without one still grants the microphone); a missing one is requested.
 */
export async function checkMicrophone(speech: SpeechRecognizer): Promise<MicrophoneCheck> {
  let held: boolean;
  try {
    held = await speech.hasPermission();
  } catch {
    return 'no answer';
  }
  if (held) return (await speech.available().catch(() => false)) ? 'listening' : 'no recognizer';
  const granted = await speech.requestPermission().catch(() => false);
  console.log(granted ? 'Granted' : 'Denied');
  return granted ? 'granted' : 'denied';
}

/** The recognizer's options on each platform, for one language: Android shows its own prompt. */
export function listenOptions(language: SpeechLanguage): {
  ios: ListenOptions;
  android: ListenOptions;
} {
  return { ios: { language }, android: { language, prompt: SPEAK_PROMPT } };
}
