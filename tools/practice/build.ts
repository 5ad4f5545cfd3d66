// Builds a lesson's practice file from its units' dialogues and its plan.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  type UnitContent,
  labelMarkup,
  plainJapanese,
  plainRomaji,
  resolvedTurns,
} from '../../src/app/content/dialogue';
import type {
  ConversationTurn,
  PracticeScene,
  ReplyChoice,
} from '../../src/app/content/practice-file';
import type { OtherLine } from '../../src/app/content/other-lines.content';
import type { LessonPlan, QuestionPlan, ScenePlan } from './plans';

/** Where every unit's content module is listed. */
const UNIT_REGISTRY = 'src/app/content/part2/unit-registry.ts';

/**
 * Stands in for the avatar on learner turns, whatever speaker the unit gives them. check.ts
 * reports a learner turn with another picture or name.
 */
const NO_IMAGE = 'assets/img/part2/avatar/noimage.svg';
const LEARNER = 'You';

/** A dialogue turn with everything the practice repeats, read off the unit's content. */
export interface UnitTurn {
  side: 'partner' | 'myself';
  avatar: string;
  label: string;
  /**
   * A word question searches this text for its missing word, so a plan has to write 両替(りょうがえ) with
   * its bracketed reading wherever the line has one.
   */
  japanese: string;
  romaji: string;
  english: string;
  recording: string;
}

/** What the tool reads besides the plans: the dialogues, the vocabulary lists, the extra lines. */
export interface Sources {
  /** The unit's dialogue; undefined or empty when the unit is not written yet. */
  unit(lesson: number, unit: number): UnitContent | undefined;
  /** The Japanese text of the vocabulary item recorded at this female recording, if any. */
  vocabulary(path: string): string | undefined;
  others: readonly OtherLine[];
}

/**
 * Thrown when a plan does not fit the dialogues or recordings. The message names the lesson, so
 * the plan entry can be found from it.
 */
export class PlanError extends Error {}

/** The unit's turns as the practice repeats them: lines on one line, recordings by number. */
export function unitTurns(content: UnitContent): UnitTurn[] {
  return resolvedTurns(content).map((turn) => ({
    side: turn.side,
    avatar: turn.speaker.avatar,
    label: labelMarkup(turn.speaker),
    japanese: plainJapanese(turn),
    romaji: plainRomaji(turn),
    english: turn.english,
    recording: turn.recording,
  }));
}

/**
 * The units a lesson's file is made from that have no dialogue yet: its own units, and those whose
 * lines its wrong replies repeat.
 */
export function unwritten(lesson: number, plan: LessonPlan, sources: Sources): string[] {
  // A set, because several replies may borrow from one unit and its key should be reported once.
  const units = new Set(plan.map((s) => `l${lesson}u${s.unit}`));
  for (const scene of plan)
    for (const q of Object.values(scene.questions))
      if ('reply' in q)
        for (const ref of q.reply) {
          // Only references that name a unit match: "vocab/l5u1/11" adds l5u1, while "same/4" and
          // "other/1" add nothing.
          const m = /^(?:vocab\/)?l(\d+)u(\d+)\//.exec(ref);
          if (m) units.add(`l${m[1]}u${m[2]}`);
        }
  return [...units].filter((key) => {
    // The keys were built above in this very shape, so the match cannot be null. The skipped first
    // element is the whole match, which Number turns into NaN.
    const [, l, u] = /^l(\d+)u(\d+)$/.exec(key)!.map(Number);
    // A unit counts as written once one of its rows has a side. A missing unit gives undefined
    // here and is kept in the list too.
    return !sources.unit(l, u)?.rows.some((r) => 'side' in r);
  });
}

/**
 * An unwritten unit gives an empty list, so looking up a turn in it yields undefined, which the
 * caller can report.
 */
function turnsOf(sources: Sources, lesson: number, unit: number): UnitTurn[] {
  const content = sources.unit(lesson, unit);
  return content ? unitTurns(content) : [];
}

/** A list item said as a reply: closed like every other reply, with "。". */
export function asReply(item: string): string {
  // Applying this twice changes nothing: テレビ becomes テレビ。 and then stays so. Only the full-width
  // marks count as an ending.
  return /[。？！]$/.test(item) ? item : `${item}。`;
}

/** The text and recording of a wrong reply. */
function wrongReply(
  ref: string,
  at: { lesson: number; unit: number; k: number; turns: UnitTurn[] },
  sources: Sources,
): ReplyChoice {
  // It always throws, so `return fail(...)` below fits the return type. The compiler still does
  // not narrow after a plain call to it, hence the `!` on text and line.
  const fail = (why: string) => {
    throw new PlanError(
      `lesson ${at.lesson} unit ${at.unit} turn ${at.k}: wrong reply "${ref}" ${why}`,
    );
  };
  let m = /^same\/(\d+)$/.exec(ref);
  if (m) {
    // Turn numbers start at 1 and the list at 0. An earlier or equal number is refused as well as
    // a partner turn, so a "same" reply always comes from further on in the scene.
    const k = Number(m[1]);
    const turn = at.turns[k - 1];
    if (!turn || k <= at.k || turn.side !== 'myself')
      fail('is not a later learner turn of the scene');
    return { japanese: turn.japanese, voiceData: turn.recording };
  }
  m = /^l(\d+)u(\d+)\/(\d+)$/.exec(ref);
  if (m) {
    const [lesson, unit, k] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (lesson === at.lesson && unit === at.unit) fail('is of the same unit: write it "same/<K>"');
    // Either speaker's turn will do here, unlike "same". A number of 0 or past the end finds
    // nothing and fails.
    const turn = turnsOf(sources, lesson, unit)[k - 1];
    if (!turn) fail('names a turn that does not exist (yet)');
    return { japanese: turn.japanese, voiceData: turn.recording };
  }
  m = /^vocab\/l(\d+)u(\d+)\/(\d+)$/.exec(ref);
  if (m) {
    // "vocab/l5u1/11" becomes assets/data/part2/l5/u1/vocab/11_female.mp3, which is both the
    // lookup key and the recording to play.
    const path = `assets/data/part2/l${m[1]}/u${m[2]}/vocab/${m[3]}_female.mp3`;
    const text = sources.vocabulary(path);
    if (text === undefined) fail(`names no vocabulary item recorded at ${path}`);
    return { japanese: asReply(text!), voiceData: path };
  }
  m = /^other\/(\d+)$/.exec(ref);
  if (m) {
    const path = `assets/data/part2/other/${m[1]}.mp3`;
    const line = sources.others.find((o) => o.recording === path);
    if (!line) fail('names no extra line');
    return { japanese: line!.japanese, voiceData: path };
  }
  return fail('is not a reference to a recording');
}

/**
 * Leaves out answerFlag altogether, since kindOf in check.ts tells questions from other turns by
 * the presence of that key.
 */
function partnerOrPlain(turn: UnitTurn, showFlag: boolean): ConversationTurn {
  const learner = turn.side === 'myself';
  return {
    showFlag,
    speaker: turn.side,
    speakerImage: learner ? NO_IMAGE : turn.avatar,
    speakerName: learner ? LEARNER : turn.label,
    japanese: turn.japanese,
    pronunciation: turn.romaji,
    voiceData: turn.recording,
    inEnglish: turn.english,
  };
}

function question(
  turn: UnitTurn,
  showFlag: boolean,
  plan: QuestionPlan,
  at: { lesson: number; unit: number; k: number; turns: UnitTurn[] },
  sources: Sources,
): ConversationTurn {
  const where = `lesson ${at.lesson} unit ${at.unit} turn ${at.k}`;
  if (turn.side !== 'myself')
    throw new PlanError(`${where}: only the learner's turns can be asked`);
  // Key order matters: JSON.stringify writes keys in the order they are set, and check.ts compares
  // the joined key names with its field lists. Both returns below add their own keys after these.
  const head = {
    showFlag,
    answerFlag: false,
    answerResult: '',
    problemType: 'reply' in plan ? 'reply' : 'word',
    speaker: 'myself',
    speakerImage: NO_IMAGE,
    speakerName: LEARNER,
    japanese: turn.japanese,
    pronunciation: turn.romaji,
    voiceData: turn.recording,
    inEnglish: turn.english,
  };
  if ('reply' in plan) {
    return {
      ...head,
      correctAnswer: turn.japanese,
      selectAnswer: '',
      choices: [
        { japanese: turn.japanese, voiceData: turn.recording },
        ...plan.reply.map((ref) => wrongReply(ref, at, sources)),
      ],
    };
  }
  // Finds the first occurrence, so a short word such as を leaves its gap at the earliest を in the
  // line. An empty word would be found at 0, which is why it is tested separately.
  const gap = turn.japanese.indexOf(plan.word);
  if (plan.word === '' || gap < 0)
    throw new PlanError(`${where}: the missing word "${plan.word}" is not in "${turn.japanese}"`);
  // For はじめまして in "はじめまして。" the gap is 0, queFront is empty and queBack is "。". An empty front is
  // allowed, an empty back is not.
  const queBack = turn.japanese.slice(gap + plan.word.length);
  if (queBack === '') throw new PlanError(`${where}: the missing word must not end the line`);
  return {
    ...head,
    correctAnswer: plan.word,
    selectAnswer: '',
    choices: [plan.word, ...plan.wrong].map((japanese) => ({ japanese, voiceData: '' })),
    queFront: turn.japanese.slice(0, gap),
    queBack,
  };
}

function scene(lesson: number, plan: ScenePlan, sources: Sources): PracticeScene {
  // Cannot be undefined here, because buildLesson refuses a lesson with unwritten units before it
  // calls this.
  const content = sources.unit(lesson, plan.unit)!;
  const turns = unitTurns(content);
  // Without this check a question numbered past the last turn would be dropped silently, as the
  // loop below only looks up numbers of turns that exist.
  for (const k of Object.keys(plan.questions).map(Number))
    if (!turns[k - 1])
      throw new PlanError(`lesson ${lesson} unit ${plan.unit}: there is no turn ${k} to ask`);
  const asked = Object.keys(plan.questions).map(Number);
  const first = Math.min(...asked);
  return {
    scene: content.title.join(' '),
    conversation: turns.map((turn, i) => {
      const k = i + 1;
      // Lesson 3 unit 3 asks turns 2 and 8 and also shows 3: first is 2, so turns 1, 2 and 3 start
      // visible and the rest hidden.
      const showFlag = k <= first || (plan.alsoShown ?? []).includes(k);
      // Removes one bracketed note at the very end, with the space before it: "Turn left.
      // (polite)" becomes "Turn left." Brackets earlier in the line stay.
      const english = (plan.withoutNote ?? []).includes(k)
        ? turn.english.replace(/\s*\([^)]*\)\s*$/, '')
        : turn.english;
      const label = turn.side === 'partner' ? (plan.partnerLabel ?? turn.label) : turn.label;
      // A copy, so the list handed to question for "same" references keeps the unit's own values.
      const t = { ...turn, english, label };
      const q = plan.questions[k];
      return q
        ? question(t, showFlag, q, { lesson, unit: plan.unit, k, turns }, sources)
        : partnerOrPlain(t, showFlag);
    }),
  };
}

/** The practice file's records of a lesson whose units are all written. */
export function buildLesson(lesson: number, plan: LessonPlan, sources: Sources): PracticeScene[] {
  // Runs before any scene is built, so one error names all the units still to be written.
  const missing = unwritten(lesson, plan, sources);
  if (missing.length)
    throw new PlanError(`lesson ${lesson}: no dialogue yet in ${missing.join(', ')}`);
  return plan.map((s) => scene(lesson, s, sources));
}

/** The file's text: the envelope, two-space indents, a final line break. */
export function fileText(scenes: PracticeScene[]): string {
  return JSON.stringify({ data: scenes }, null, 2) + '\n';
}

/** The sources as they stand in the app at `root`. */
export async function appSources(root: string): Promise<Sources> {
  const registry = join(root, UNIT_REGISTRY);
  // import() takes a URL, and an absolute Windows path is not a valid one, hence the conversion.
  const { UNIT_MODULES } = await import(pathToFileURL(registry).href);
  const { OTHER_LINES } = await import(
    pathToFileURL(join(root, 'src/app/content/other-lines.content.ts')).href
  );
  const units = new Map<string, UnitContent>();
  for (const [l, u, module] of UNIT_MODULES as [number, number, { content: UnitContent }][])
    units.set(`${l}/${u}`, module.content);
  return {
    unit: (l, u) => units.get(`${l}/${u}`),
    vocabulary: (path) => {
      // The vocabulary list lies in the same folder as its recordings, so the file name is swapped
      // for list.json. The list is read again on each call.
      const list = join(root, 'src', path.replace(/\/[^/]+$/, '/list.json'));
      if (!existsSync(list)) return undefined;
      const groups = JSON.parse(readFileSync(list, 'utf8')).data as {
        items: Record<string, string>[];
      }[];
      return groups.flatMap((g) => g.items).find((item) => item['female'] === path)?.['target'];
    },
    others: OTHER_LINES,
  };
}
