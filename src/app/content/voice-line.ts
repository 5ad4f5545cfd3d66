/** One recording that a content module names: what to say, in which voice, and where it lives. */
export interface VoiceLine {
  text: string;
  voice: 'male' | 'female';
  path: string;
}
