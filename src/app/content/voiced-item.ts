/** A record with one recording in each voice. */
export interface VoicedItem {
  male: string;
  female: string;
}
