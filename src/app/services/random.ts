import { InjectionToken } from '@angular/core';

/** The app's source of uniform draws in [0, 1); tests replace it with a seeded one. */
export const RANDOM = new InjectionToken<() => number>('random', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** Fisher–Yates, from the last position down; shuffles in place. */
export function shuffle<T>(list: T[], random: () => number): T[] {
  for (let t = list.length - 1; t >= 1; t--) {
    const j = Math.floor(random() * (t + 1));
    [list[t], list[j]] = [list[j], list[t]];
  }
  return list;
}

/** A small seeded generator (mulberry32) for repeatable runs in tests. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
