export type Voice = 'male' | 'female';

export const SPEAKERS: readonly Voice[] = ['male', 'female'];

/** An index among n from a uniform draw r in [0, 1). */
export function pick(n: number, random: () => number = Math.random): number {
  return Math.floor(random() * n);
}

/** "Male" and "Female" fix the voice; anything else (including nothing) draws one anew. */
export function chooseVoice(
  mainAudio: string | undefined,
  random: () => number = Math.random,
): Voice {
  if (mainAudio === 'Male') return 'male';
  if (mainAudio === 'Female') return 'female';
  return SPEAKERS[pick(SPEAKERS.length, random)];
}
