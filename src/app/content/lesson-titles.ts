// The eleven Part 2 lesson titles: the progress record, the lesson pages and the units' lesson
// lines all take them from here.

export const LESSON_TITLES: readonly string[] = [
  'At the Airport',
  'Traveling from the Airport to the city',
  'Arriving at the Dormitory',
  'Exploring the City',
  'Shopping',
  'Dining',
  'At the Post Office',
  'Relaxing',
  'Making Phone Calls',
  'Troubles',
  'At the University',
];

function breakBefore(text: string, breaks: readonly string[]): string[] {
  const lines: string[] = [];
  let rest = text;
  for (const piece of breaks) {
    const at = rest.indexOf(` ${piece}`);
    if (at < 0) throw new Error(`"${piece}" does not follow in "${rest}"`);
    lines.push(rest.slice(0, at));
    rest = rest.slice(at + 1);
  }
  return [...lines, rest];
}

/** Lesson `lesson`'s title, broken before each of `breaks`: ('the Airport', 'the city'). */
export function lessonTitleLines(lesson: number, ...breaks: string[]): string[] {
  return breakBefore(LESSON_TITLES[lesson - 1], breaks);
}

/** A unit's bold lesson line, "LESSON <L> <title>", broken before each of `breaks`. */
export function lessonLine(lesson: number, ...breaks: string[]): string[] {
  return breakBefore(`LESSON ${lesson} ${LESSON_TITLES[lesson - 1]}`, breaks);
}
