/**
 * A browser speech API with a microphone behind it, driven from the test: the app's own browser
 * recognizer runs against it, so the production build needs no switch of its own. The test
 * delivers phrases through `window.__recognition.onresult`.
 */
export function scriptedSpeech(microphone: 'granted' | 'refused' = 'granted'): string {
  return `
    class ScriptedRecognition {
      constructor() { window.__recognition = this; }
      start() { window.__listeningIn = this.lang; }
      stop() { setTimeout(() => this.onend && this.onend(), 0); }
      abort() { this.onend && this.onend(); }
    }
    window.SpeechRecognition = ScriptedRecognition;
    window.webkitSpeechRecognition = ScriptedRecognition;
    navigator.mediaDevices.enumerateDevices = async () => [{ kind: 'audioinput', deviceId: 'mic', groupId: '', label: '' }];
    navigator.permissions.query = async () => ({ state: ${microphone === 'granted' ? "'granted'" : "'prompt'"} });
    navigator.mediaDevices.getUserMedia = async () => { throw new DOMException('refused', 'NotAllowedError'); };
  `;
}
