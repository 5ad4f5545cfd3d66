/**
 * What the speech pages say where no microphone can be listened to. A function, so that every page
 * reads the one text however its code is split into chunks.
 */
export function noMicrophoneHint(): string {
  return '*To be able to search for words using voice input, go to Settings on your device and make sure that the ZELFIN app has access to voice input.';
}
