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
