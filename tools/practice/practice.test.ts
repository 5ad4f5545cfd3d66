/*
 * Checks the practice files from two sides. The first suite holds the stored files against the
 * real dialogues and plans, against the scene table and against fixed totals; it relies on sources
 * and lines, which the top-level hook fills once before the tests run. The second suite feeds
 * buildLesson small made-up units, so that its texts, choices and error messages can be compared
 * exactly without depending on course content. Its last test runs the command itself on a
 * temporary copy of the app, so the stored files are only read.
 */
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import type { UnitContent } from '../../src/app/content/dialogue';
import { PlanError, Sources, appSources, buildLesson, fileText, unwritten } from './build';
import { LineOf, SCENES, checkLesson, countLessons, recordedLines } from './check';
import { LessonPlan, PLANS } from './plans';

/**
 * Every real path below starts here, so the tests have to be run from the folder that holds src
 * and tools.
 */
const ROOT = process.cwd();

/**
 * Object keys are strings, hence the Number. The first suite loops over this list, so a lesson is
 * covered there once SCENES has an entry for it.
 */
const LESSONS = Object.keys(SCENES).map(Number);

let sources: Sources;
let lines: LineOf;
// Both variables are still undefined while the describe bodies collect their tests, so they may be
// read only inside a test callback.
before(async () => {
  sources = await appSources(ROOT);
  lines = recordedLines(sources);
});

describe('the practice files', () => {
  it('of every lesson are written, every dialogue they repeat being there', () => {
    for (const n of LESSONS) {
      // Comparing the list with [] instead of testing its length makes a failure print the units
      // that are lacking.
      assert.deepEqual(unwritten(n, PLANS[n], sources), [], `lesson ${n}'s dialogues`);
      assert.ok(
        existsSync(join(ROOT, `src/assets/data/part2/l${n}/practice.json`)),
        `lesson ${n}'s file`,
      );
    }
  });

  it('are what the tool makes from the dialogues and the plans', () => {
    for (const n of LESSONS) {
      const file = readFileSync(join(ROOT, `src/assets/data/part2/l${n}/practice.json`), 'utf8');
      // The comparison is between texts, not parsed JSON, so key order and spacing count too.
      // After a change to a dialogue or a plan this fails until the files are made again.
      assert.equal(
        file,
        fileText(buildLesson(n, PLANS[n], sources)),
        `lesson ${n}: run npm run practice`,
      );
    }
  });

  it('hold the scenes, turns, choices, pictures and recordings the practice needs', () => {
    // The problems of all lessons are joined into one list, so a single failure shows every one of
    // them and not just those of the first bad lesson.
    assert.deepEqual(
      LESSONS.flatMap((n) => checkLesson(ROOT, n, lines)),
      [],
    );
  });

  it('add up to the course: 31 scenes, 203 turns, 91 questions', () => {
    // These add up to 91, the same as the 59 reply and 32 word questions below. A change to one
    // lesson's questions therefore has to be made in both places.
    const questions: Record<number, number> = {
      1: 9,
      2: 7,
      3: 9,
      4: 11,
      5: 9,
      6: 6,
      7: 10,
      8: 8,
      9: 6,
      10: 7,
      11: 9,
    };
    const counts = countLessons(ROOT, LESSONS);
    assert.deepEqual(counts.perLesson, Object.fromEntries(LESSONS.map((n) => [n, questions[n]])));
    // perLesson was compared above. It is set to undefined on both sides because the strict
    // deepEqual tells a missing key from an undefined one. The kinds of turn add up, 110 + 2 + 59
    // + 32 = 203, and the wrong replies, 108 + 3 + 3 + 4 = 118, are two for each of the 59 reply
    // questions.
    assert.deepEqual(
      { ...counts, perLesson: undefined },
      {
        scenes: 31,
        turns: 203,
        partner: 110,
        plain: 2,
        reply: 59,
        word: 32,
        wrong: { conv: 108, scene: 3, vocab: 3, other: 4 },
        perLesson: undefined,
      },
    );
  });

  it('follow a scene table that itself adds up to the course', () => {
    const rows = Object.values(SCENES).flat();
    const all = rows.map((r) => r.pattern).join('');
    // Splitting on a letter gives one piece more than there are matches: 'PRP' split on 'P' gives
    // three pieces, so two.
    const count = (c: string) => all.split(c).length - 1;
    assert.deepEqual(
      [rows.length, all.length, count('P'), count('M'), count('R'), count('W')],
      [31, 203, 110, 2, 59, 32],
    );
    // Every plan asks exactly the turns the table marks as questions.
    for (const n of LESSONS)
      SCENES[n].forEach((row, s) => {
        // Each letter of a pattern is one turn, numbered from 1, so 'PRPW' gives ['2R', '4W'].
        const asked = [...row.pattern].flatMap((c, i) =>
          c === 'R' || c === 'W' ? [`${i + 1}${c}`] : [],
        );
        const plan = PLANS[n][s];
        // Plans are matched to table rows by position, so a lesson's plans must stand in unit
        // order without a gap.
        assert.equal(plan.unit, s + 1);
        // Integer keys are listed in ascending order however the plan was written, which lets this
        // list be compared directly with the left-to-right order of the pattern.
        const planned = Object.entries(plan.questions).map(
          ([k, q]) => `${k}${'reply' in q ? 'R' : 'W'}`,
        );
        assert.deepEqual(planned, asked, `lesson ${n} scene ${s + 1}`);
      });
  });
});

describe('the practice tool', () => {
  const speaker = (side: 'partner' | 'myself') => ({
    avatar:
      side === 'partner' ? 'assets/img/part2/avatar/staff.svg' : 'assets/img/part2/avatar/lee.svg',
    label: side === 'partner' ? ['Front', 'desk'] : ['Lee'],
    voice: 'female' as const,
  });
  // The first '|' in ja becomes a line break in the shown text, while say keeps the string as
  // given. The recording key is left out altogether when there is none, so the tool has to work
  // out the path itself.
  const turn = (side: 'partner' | 'myself', ja: string, recording?: string) => ({
    side,
    speaker: speaker(side),
    ja: [ja.replace('|', '\n')],
    say: ja,
    romaji: 'Roomaji\ndesu.',
    english: 'English. (A note.)',
    ...(recording ? { recording } : {}),
  });
  const unit = (u: number, rows: object[]): UnitContent =>
    ({
      lesson: 2,
      unit: u,
      lessonLine: [],
      title: ['Two', 'lines'],
      rows,
    }) as unknown as UnitContent;
  // Only the first unit varies between tests. Unit 2 stays fixed because the plan borrows its
  // first turn as a wrong reply.
  const fixture = (u1: object[]): Sources => {
    const units: Record<number, UnitContent> = {
      1: unit(1, u1),
      2: unit(2, [turn('myself', 'はい。'), turn('partner', 'どうぞ。')]),
    };
    return {
      // Any lesson but 2 has no units here, which is how the later test gets dialogues that are
      // not written yet.
      unit: (l, u) => (l === 2 ? units[u] : undefined),
      vocabulary: () => undefined,
      others: [],
    };
  };
  // The second turn brings its own recording, 2-3.mp3, which uses up two numbers. The third turn
  // is therefore expected at 4.mp3 and the fourth at 5.mp3.
  const rows = [
    turn('myself', '駅(えき)は|どこですか。'),
    turn('partner', 'あそこです。', 'assets/data/part2/l2/u1/conv/2-3.mp3'),
    turn('myself', 'どうも。'),
    turn('myself', 'はい。'),
  ];
  // Question keys are turn numbers from 1. 'same/4' points to turn 4 of the unit itself and
  // 'l2u2/1' to turn 1 of lesson 2, unit 2. withoutNote takes the bracketed note off the English
  // of turn 2 only.
  const plan = [
    {
      unit: 1,
      questions: {
        1: { word: '駅(えき)', wrong: ['寮(りょう)', '店(みせ)'] },
        3: { reply: ['same/4', 'l2u2/1'] },
      },
      withoutNote: [2],
    },
    { unit: 2, questions: { 1: { reply: ['l2u1/3', 'l2u1/4'] } } },
  ] as const;

  it('repeats each unit turn by turn: lines on one line, recordings counted on, the learner as "You"', () => {
    const [scene] = buildLesson(2, plan, fixture(rows));
    assert.equal(scene.scene, 'Two lines');
    assert.deepEqual(
      scene.conversation.map((t) => [
        t.showFlag,
        t.speakerName,
        t.japanese,
        t.pronunciation,
        t.voiceData,
        t.inEnglish,
      ]),
      [
        [
          true,
          'You',
          '駅(えき)はどこですか。',
          'Roomaji desu.',
          'assets/data/part2/l2/u1/conv/1.mp3',
          'English. (A note.)',
        ],
        [
          false,
          'Front<br>desk',
          'あそこです。',
          'Roomaji desu.',
          'assets/data/part2/l2/u1/conv/2-3.mp3',
          'English.',
        ],
        [
          false,
          'You',
          'どうも。',
          'Roomaji desu.',
          'assets/data/part2/l2/u1/conv/4.mp3',
          'English. (A note.)',
        ],
        [
          false,
          'You',
          'はい。',
          'Roomaji desu.',
          'assets/data/part2/l2/u1/conv/5.mp3',
          'English. (A note.)',
        ],
      ],
    );
    const [word, , reply, plain] = scene.conversation;
    // The missing word opens the line, so nothing stands before the gap and the rest of the line
    // follows it.
    assert.deepEqual(
      [word.queFront, word.correctAnswer, word.queBack],
      ['', '駅(えき)', 'はどこですか。'],
    );
    assert.deepEqual(
      word.choices!.map((c) => c.japanese),
      ['駅(えき)', '寮(りょう)', '店(みせ)'],
    );
    // The right answer comes first, then the wrong ones in plan order. Two choices read the same
    // here but have different recordings, and both are kept.
    assert.deepEqual(reply.choices, [
      { japanese: 'どうも。', voiceData: 'assets/data/part2/l2/u1/conv/4.mp3' },
      { japanese: 'はい。', voiceData: 'assets/data/part2/l2/u1/conv/5.mp3' },
      { japanese: 'はい。', voiceData: 'assets/data/part2/l2/u2/conv/1.mp3' },
    ]);
    // A turn that is not asked carries no question keys at all. The order is fixed as well, since
    // the stored files are compared as text.
    assert.deepEqual(Object.keys(plain), [
      'showFlag',
      'speaker',
      'speakerImage',
      'speakerName',
      'japanese',
      'pronunciation',
      'voiceData',
      'inEnglish',
    ]);
  });

  it('closes a vocabulary item offered as a reply with "。", as every reply is closed', () => {
    const items: Record<string, string> = {
      'assets/data/part2/l2/u2/vocab/15_female.mp3': '伝言(でんごん)をお願(ねが)いします',
      'assets/data/part2/l2/u2/vocab/16_female.mp3': 'どうしましたか？',
    };
    // Only the vocabulary lookup is replaced. A reference such as 'vocab/l2u2/15' has to arrive
    // here as the full path ending in l2/u2/vocab/15_female.mp3.
    const sources = { ...fixture(rows), vocabulary: (path: string) => items[path] };
    const [scene] = buildLesson(
      2,
      [{ unit: 1, questions: { 3: { reply: ['vocab/l2u2/15', 'vocab/l2u2/16'] } } }],
      sources,
    );
    // The first item has no closing mark and gains "。", while the second already ends in "？" and
    // stays as it is.
    assert.deepEqual(
      scene.conversation[2].choices!.map((c) => c.japanese),
      ['どうも。', '伝言(でんごん)をお願(ねが)いします。', 'どうしましたか？'],
    );
  });

  // Each row gives a test name, the questions to lay over the first plan and the message expected.
  for (const [name, change, message] of [
    [
      'a missing word not in the line',
      { 1: { word: '寮(りょう)', wrong: ['a', 'b'] } },
      /"寮\(りょう\)" is not in/,
    ],
    [
      'a wrong reply of a turn that does not exist',
      { 3: { reply: ['l2u2/9', 'same/4'] } },
      /"l2u2\/9" names a turn that does not exist/,
    ],
    [
      'a wrong reply from an earlier turn',
      { 3: { reply: ['same/1', 'l2u2/1'] } },
      /"same\/1" is not a later learner turn/,
    ],
    ['a partner turn asked', { 2: { reply: ['same/4', 'l2u2/1'] } }, /only the learner's turns/],
  ] as const) {
    it(`stops with a message on ${name}`, () => {
      // The spread works by turn number: a change under 1 or 3 replaces that question, and one
      // under 2 adds a question to the partner's turn.
      const broken = [{ ...plan[0], questions: { ...plan[0].questions, ...change } }, plan[1]];
      // The class matters as much as the message, because the command reports a PlanError and goes
      // on to the next lesson but lets any other error end the run.
      assert.throws(
        () => buildLesson(2, broken, fixture(rows)),
        (e: Error) => e instanceof PlanError && message.test(e.message),
      );
    });
  }

  it('passes over a lesson whose units have no dialogue yet, naming them', () => {
    // Unit 1 exists here but has no rows, and that counts as unwritten just as a missing unit
    // does.
    const sources = fixture([]);
    assert.deepEqual(unwritten(2, plan, sources), ['l2u1']);
    assert.throws(() => buildLesson(2, plan, sources), /lesson 2: no dialogue yet in l2u1/);
    // A lesson also waits for the dialogues its wrong replies repeat.
    const borrowing: LessonPlan = [
      plan[0],
      { unit: 2, questions: { 1: { reply: ['l3u1/2', 'vocab/l4u1/1'] } } },
    ];
    assert.deepEqual(unwritten(2, borrowing, fixture(rows)), ['l3u1', 'l4u1']);
  });

  it('writes the files and, with --check, finds one that differs', async () => {
    const { execFileSync } = await import('node:child_process');
    const root = mkdtempSync(join(tmpdir(), 'practice-'));
    try {
      // The dialogues, the vocabulary lists and the practice files: all the tool reads.
      cpSync(join(ROOT, 'src/app'), join(root, 'src/app'), { recursive: true });
      cpSync(join(ROOT, 'src/assets/data/part2'), join(root, 'src/assets/data/part2'), {
        recursive: true,
        // Folders pass the filter, since their names do not end in .mp3, so the tree is copied
        // whole apart from the sound files.
        filter: (from) => !from.endsWith('.mp3'),
      });
      const file = join(root, 'src/assets/data/part2/l1/practice.json');
      // With the file gone the first run has to write it, and comparing it with the stored one
      // then proves something.
      rmSync(file);
      // The script and its plans come from the real app and only --root points to the copy.
      // execFileSync throws on a non-zero exit and puts the error output in its message, which the
      // --check step matches.
      const run = (...args: string[]) =>
        execFileSync(
          'npx',
          ['tsx', join(ROOT, 'tools/practice/practice.ts'), '--root', root, ...args],
          {
            encoding: 'utf8',
          },
        );
      const out = run();
      assert.match(out, /lesson 1: wrote /);
      assert.equal(
        readFileSync(file, 'utf8'),
        readFileSync(join(ROOT, 'src/assets/data/part2/l1/practice.json'), 'utf8'),
      );
      // A string pattern replaces only the first match, and one changed flag is enough to make the
      // file differ.
      writeFileSync(
        file,
        readFileSync(file, 'utf8').replace('"showFlag": false', '"showFlag": true'),
      );
      assert.throws(() => run('--check'), /lesson 1: .* differs from what the tool makes/);
    } finally {
      // Runs after a failed assertion too, so no copy stays behind in the temporary folder.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
