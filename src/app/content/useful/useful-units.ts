/** The units that have useful information: their toolbar shows its button, and the sheet has an entry. */
export const USEFUL_UNITS: readonly (readonly [lesson: number, unit: number])[] = [
  [1, 1],
  [1, 2],
  [2, 1],
  [2, 3],
  [3, 2],
  [3, 3],
  [4, 1],
  [4, 2],
  [5, 1],
  [5, 3],
  [6, 1],
  [7, 1],
  [8, 2],
  [8, 3],
  [9, 1],
  [9, 2],
  [10, 1],
  [10, 2],
  [10, 3],
  [11, 1],
  [11, 3],
];

export function hasUsefulInformation(lesson: number, unit: number): boolean {
  return USEFUL_UNITS.some(([l, u]) => l === lesson && u === unit);
}
