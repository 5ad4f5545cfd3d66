// npm run practice: writes src/assets/data/part2/l<N>/practice.json from the unit dialogues
// and the plans in plans.ts.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { PlanError, appSources, buildLesson, fileText, unwritten } from './build';
import { PLANS } from './plans';

const USAGE = `Usage: npm run practice -- [options]

Writes the practice file of every lesson whose units all have their dialogue; a lesson with a
unit still to write is skipped and named.

Options:
  --check       write nothing; exit 1 if a written file differs from what the tool makes
  --root DIR    the app to work on (default: the current folder)
  --help        show this text`;

/**
 * Gives an absolute path; a relative root is taken from the current folder.
 */
export function practiceFile(root: string, lesson: number): string {
  return resolve(root, `src/assets/data/part2/l${lesson}/practice.json`);
}

/**
 * Returns the exit code. A skipped lesson does not count as a failure, while a plan error or a
 * difference under --check makes it 1 after the remaining lessons have been handled.
 */
async function main(): Promise<number> {
  const { values } = parseArgs({
    options: {
      check: { type: 'boolean', default: false },
      root: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return 0;
  }
  const root = resolve(values.root ?? '.');
  const sources = await appSources(root);
  let failed = 0;
  for (const [n, plan] of Object.entries(PLANS)) {
    const lesson = Number(n);
    // Asked before building, because buildLesson throws when a dialogue is lacking and that would
    // be counted as a failure instead of a skip.
    const missing = unwritten(lesson, plan, sources);
    if (missing.length) {
      console.log(`lesson ${lesson}: skipped, no dialogue yet in ${missing.join(', ')}`);
      continue;
    }
    let text: string;
    try {
      text = fileText(buildLesson(lesson, plan, sources));
    } catch (error) {
      // Only mistakes in a plan are reported per lesson; anything else is unexpected and ends the
      // run.
      if (!(error instanceof PlanError)) throw error;
      console.error(`lesson ${lesson}: ${error.message}`);
      failed++;
      continue;
    }
    const file = practiceFile(root, lesson);
    // A file that does not exist counts as different, so it is written, or reported under --check.
    const same = existsSync(file) && readFileSync(file, 'utf8') === text;
    if (values.check) {
      if (!same) {
        console.error(`lesson ${lesson}: ${file} differs from what the tool makes`);
        failed++;
      }
    } else if (!same) {
      writeFileSync(file, text);
      console.log(`lesson ${lesson}: wrote ${file}`);
    } else {
      console.log(`lesson ${lesson}: unchanged`);
    }
  }
  return failed ? 1 : 0;
}

// Runs only when started as a script, so importing practiceFile writes nothing.
if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  main().then((code) => process.exit(code));
}
