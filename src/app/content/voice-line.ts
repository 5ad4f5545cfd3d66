/** One recording that a content module names: what to say, in which voice, and where it lives. */
export interface VoiceLine {
  text: string;
  voice: 'male' | 'female';
  path: string;
  /** What the learner reads for it, when `text` is written another way (readings in brackets). */
  shows?: string;
  /** The romanisation shown with it, if any. */
  romaji?: string;
}
