// The records of a lesson's conversation-practice file ("assets/data/part2/l<N>/practice.json").
// Plain data only: the practice pages read them, the practice tool writes them.

/** One choice of a question: a whole reply with its recording, or a word with no recording. */
export interface ReplyChoice {
  japanese: string;
  voiceData: string;
}

/** A choice the sheet can draw and judge: an object with its Japanese text. */
export function isChoice(value: unknown): value is ReplyChoice {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { japanese?: unknown }).japanese === 'string'
  );
}

export type ProblemType = 'reply' | 'word';

/**
 * One turn of a scene. A turn is a question exactly when it holds the key `answerFlag`; the
 * engine writes `showFlag`, `answerFlag`, `answerResult` and `selectAnswer` during a run.
 */
export interface ConversationTurn {
  showFlag: boolean;
  answerFlag?: boolean;
  answerResult?: string;
  problemType?: ProblemType | string;
  speaker: 'partner' | 'myself' | string;
  speakerImage: string;
  speakerName: string;
  japanese: string;
  pronunciation: string;
  voiceData: string;
  inEnglish: string;
  correctAnswer?: string;
  selectAnswer?: string;
  choices?: ReplyChoice[];
  queFront?: string;
  queBack?: string;
}

/** One unit's dialogue, replayed with the learner's lines asked. */
export interface PracticeScene {
  scene: string;
  conversation: ConversationTurn[];
}

export function isQuestion(turn: ConversationTurn): boolean {
  return 'answerFlag' in turn;
}

export function practiceUrl(lesson: number): string {
  return `assets/data/part2/l${lesson}/practice.json`;
}
