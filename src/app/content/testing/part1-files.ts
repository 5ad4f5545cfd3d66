import type { Part1DataKind } from '../part1-records';
import { PART1_TOPICS } from '../part1-topics';

/** Every Part 1 data file once, with the kind of entries it holds. */
export const PART1_DATA_FILES: readonly { url: string; kind: Part1DataKind }[] = [
  ...new Map(
    PART1_TOPICS.flatMap((t): [string, Part1DataKind][] => [
      [t.listUrl, t.listKind],
      ...(t.lessonUrl ? [[t.lessonUrl, 'lesson'] as [string, Part1DataKind]] : []),
      ...(t.speakingUrl ? [[t.speakingUrl, 'speaking'] as [string, Part1DataKind]] : []),
    ]),
  ),
].map(([url, kind]) => ({ url, kind }));
