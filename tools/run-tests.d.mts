export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
  /** The skipped tests the runner names, with the reason when it gives one. */
  skips: string[];
}

export function nodeTest(out: string): Counts | null;
export function vitest(out: string): Counts | null;
