// npm run voices: makes the app's recordings that are missing or out of date.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { ENGINE_KEY, missingTools, synthesize } from './engine';
import {
  assetFile,
  buildManifest,
  ENGINE_LIMITS,
  readEngineLimits,
  SPOKEN_FORMS,
  spokenFormOf,
  type Recording,
  type SpokenForms,
} from './manifest';
import { planRecordings, readIndex, recordingHash, writeIndex, type Reason } from './plan';
import {
  READINGS_FILE,
  readReadings,
  shownReading,
  unverifiedRecordings,
  writeReadings,
  type Readings,
} from './readings';
import {
  analyse,
  candidateForms,
  phraseBreaks,
  readingKey,
  readingProblems,
  writtenForm,
  type Analysis,
} from './verify';

const USAGE = `Usage: npm run voices -- [options]

Makes every recording that the content names and that is missing or out of date
(its text, voice or the engine settings changed since tools/voices/index.json was written).
Before that, every recording's text goes through the engine's own analysis and is compared with
what the learner reads; one that says something else, or breaks a word into accent phrases, is
not made (choose another written form in ${SPOKEN_FORMS}; ${ENGINE_LIMITS} lists the
recordings whose explanatory ん no written form keeps in one phrase). The readings that pass are
written to ${READINGS_FILE}.

Options:
  --check       make nothing; list mismatches, missing or stale recordings and readings not
                yet recorded, and exit 1 if there are any
  --root DIR    the app to work on (default: the current folder); reads DIR/src and
                DIR/tools/voices/extra.json, writes DIR/src/assets/... and DIR/tools/voices/index.json
  --jobs N      recordings made at once (default: the number of cores)
  --force       make every recording again
  --help        show this text`;

const INDEX_FILE = 'tools/voices/index.json';

/**
 * Resolves to the process exit code: 0 when nothing is left to do, 1 when something is wrong,
 * missing or stale. A thrown error becomes exit code 2 at the bottom. The order matters: the plan
 * comes first, then the readings check, and only recordings that pass it are synthesised.
 */
async function main(): Promise<number> {
  const { values } = parseArgs({
    options: {
      check: { type: 'boolean', default: false },
      root: { type: 'string' },
      jobs: { type: 'string' },
      force: { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return 0;
  }
  const jobs = values.jobs === undefined ? availableParallelism() : Number(values.jobs);
  // Text that is no number becomes NaN and an empty value becomes 0, so both stop here, as "2.5"
  // does. With 0 jobs no worker would start and the limiter would hold every task back.
  if (!Number.isInteger(jobs) || jobs < 1)
    throw new Error(`--jobs wants a whole number, not "${values.jobs}"`);
  const root = resolve(values.root ?? process.cwd());
  const indexFile = join(root, INDEX_FILE);

  const manifest = await buildManifest(root);
  for (const warning of manifest.warnings) console.warn(`warning: ${warning}`);
  const index = readIndex(indexFile);
  const plan = planRecordings(manifest.recordings, index, ENGINE_KEY, (path) =>
    existsSync(assetFile(root, path)),
  );
  let make: { recording: Recording; reason: Reason | 'forced' }[] = plan.make;
  let unchanged = plan.unchanged.length;
  // The plan puts due and unchanged recordings in separate lists, so joining them makes everything
  // while the due ones keep their own reason in the log.
  if (values.force) {
    make = [
      ...plan.make,
      ...plan.unchanged.map((recording) => ({ recording, reason: 'forced' as const })),
    ];
    unchanged = 0;
  }
  for (const path of plan.orphans) console.log(`no longer named (left in place): ${path}`);

  // The end of each summary line. The engine limits count is pushed onto it once the readings
  // check has run, so the summary without the engine lacks it.
  const tail = [
    `warnings ${manifest.warnings.length}`,
    ...(plan.orphans.length ? [`no longer named ${plan.orphans.length}`] : []),
  ];
  const readingsFile = join(root, READINGS_FILE);
  const oldReadings = readReadings(readingsFile);

  const missing = missingTools();
  if (missing.length > 0) {
    const lack = (what: string) => {
      console.error(`Cannot ${what}: this machine lacks`);
      for (const item of missing) console.error(`  - ${item}`);
      console.error('On Debian, tools/voices/setup.sh installs them.');
    };
    // Making needs the engine, so this ends before any file is written. With --check the run goes
    // on, comparing the manifest with the stored readings and the index.
    if (!values.check) {
      lack(`check or make ${manifest.recordings.length} recordings`);
      return 1;
    }
    // Without the engine, only what the committed files record can be compared.
    lack('check what the recordings say');
    const unverified = unverifiedRecordings(manifest.recordings, oldReadings);
    for (const line of unverified) console.log(`unverified: ${line}`);
    for (const { recording, reason } of make) console.log(`${reason}: ${recording.path}`);
    console.log(
      `voices --check: to make ${make.length}, unverified ${unverified.length}, ${tail.join(', ')}`,
    );
    return make.length + unverified.length > 0 ? 1 : 0;
  }

  // Shared by the analyses and the synthesis. The `finally` below removes it on every return or
  // error, which works because process.exit is called only after main has settled.
  const workDir = mkdtempSync(join(tmpdir(), 'voices-'));
  try {
    const limits = readEngineLimits(root);
    const { mismatches, limited } = await checkReadings(manifest.recordings, jobs, workDir, limits);
    // A limit that no recording needs any more would let a later fault through.
    const unneeded = Object.keys(limits).filter((key) => !limited.has(key));
    for (const key of unneeded) console.log(`engine limit not needed: ${key} in ${ENGINE_LIMITS}`);
    tail.push(`engine limits ${limited.size}`);
    for (const [path, { recording, problems, suggestion }] of mismatches) {
      for (const problem of problems) {
        console.log(`mismatch: ${path} (${recording.source}): "${recording.text}" ${problem}`);
      }
      // The suggested key covers both voices: a path ending in "_male.mp3" or "_female.mp3" is
      // shown ending in "_*.mp3".
      console.log(
        suggestion
          ? `  try: "${path.replace(/_(male|female)\.mp3$/, '_*.mp3')}": "${suggestion}" in ${SPOKEN_FORMS}`
          : `  no other written form of it passes: try kanji, digits, katakana or another spelling in ${SPOKEN_FORMS}`,
      );
    }
    // `mismatches` covers every recording of the manifest, including ones already up to date, so
    // `refused` can be smaller than its size: it counts only those that were due to be made.
    const passing = make.filter(({ recording }) => !mismatches.has(recording.path));
    const refused = make.length - passing.length;
    // Built afresh from the manifest, so writing it drops the entries of paths no longer named and
    // of recordings that now mismatch.
    const readings: Readings = {};
    for (const recording of manifest.recordings) {
      if (!mismatches.has(recording.path)) {
        readings[recording.path] = readingKey(shownReading(recording));
      }
    }

    if (values.check) {
      const changed = Object.keys(readings).filter((path) => oldReadings[path] !== readings[path]);
      for (const { recording, reason } of passing) {
        console.log(
          reason === 'missing'
            ? `missing: ${recording.path}`
            : `stale: ${recording.path} (${reason})`,
        );
      }
      for (const path of changed) console.log(`reading to record: ${path}: ${readings[path]}`);
      console.log(
        `voices --check: mismatches ${mismatches.size}, to make ${passing.length}, ` +
          `readings to record ${changed.length}, up to date ${unchanged}, ${tail.join(', ')}`,
      );
      // Any one of these fails the check, including a recording that is up to date but whose
      // stored reading differs from what is shown now.
      return mismatches.size + passing.length + changed.length + unneeded.length > 0 ? 1 : 0;
    }

    // Fills `index` in place as recordings succeed, so the write below saves the finished ones
    // even when others failed.
    const { made, failed } = await makeRecordings(passing, jobs, root, index, workDir);
    if (made > 0) writeIndex(indexFile, index);
    // A recording that failed to be made keeps its reading only if the index already held its
    // current hash. Otherwise the entry goes, so the readings don't vouch for audio that was not
    // made.
    for (const { recording } of passing) {
      if (index[recording.path] !== recordingHash(recording, ENGINE_KEY))
        delete readings[recording.path];
    }
    writeReadings(readingsFile, readings);
    console.log(
      `voices: made ${made}, unchanged ${unchanged}, mismatches ${mismatches.size}` +
        `${refused ? ` (not made ${refused})` : ''}, ${failed ? `failed ${failed}, ` : ''}${tail.join(', ')}`,
    );
    return failed > 0 || mismatches.size > 0 || unneeded.length > 0 ? 1 : 0;
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

interface Mismatch {
  recording: Recording;
  problems: string[];
  /** A written form of the item that passes, if one was found. */
  suggestion?: string;
}

/**
 * Every recording whose text does not say what its item shows, by path, and the engine limits
 * that let a recording pass.
 */
async function checkReadings(
  recordings: Recording[],
  jobs: number,
  workDir: string,
  limits: SpokenForms,
): Promise<{ mismatches: Map<string, Mismatch>; limited: Set<string> }> {
  // Holds promises, not results, so recordings with the same text share one engine run even while
  // it is still going. This also keeps two runs off the same trace file, since `analyse` names
  // that file by a hash of the text.
  const analyses = new Map<string, Promise<Analysis>>();
  const queue = limiter(jobs);
  const analysisOf = (text: string) => {
    let found = analyses.get(text);
    if (!found) {
      found = queue(() => analyse(text, workDir));
      analyses.set(text, found);
    }
    return found;
  };
  const mismatches = new Map<string, Mismatch>();
  const limited = new Set<string>();
  // All recordings start at once; only the engine runs inside `analysisOf` queue up. One failed
  // analysis rejects the whole check, and main ends with an error.
  await Promise.all(
    recordings.map(async (recording) => {
      const shown = shownReading(recording);
      const analysis = await analysisOf(recording.text);
      // The engine's reading of the line as written tells what its words are.
      const written = writtenForm(shown);
      const writtenAnalysis = await analysisOf(written);
      // Judged without the limit first, so that `limited` gathers only the limits a recording
      // really needed; main reports the rest as not needed.
      const problems = readingProblems(shown, analysis, { written: writtenAnalysis });
      const limit = spokenFormOf(limits, recording.path);
      if (problems.length > 0 && limit !== undefined) {
        // The limit excuses only a phrase break on the explanatory ん, and only when the engine's
        // whole phrasing equals it. Any other problem stays, and the recording is a mismatch after
        // all.
        const left = readingProblems(shown, analysis, { written: writtenAnalysis, limit });
        if (left.length === 0) {
          limited.add(limitKey(limits, recording.path));
          return;
        }
      }
      if (problems.length === 0) return;
      let suggestion: string | undefined;
      const breaks = phraseBreaks(analysis);
      const alternatives = [written, ...(recording.alternatives ?? [])];
      // Tried one at a time, the written form first, and stopped at the first that passes, which
      // saves engine runs. No limit is given here, so a suggestion has to pass unaided.
      for (const form of candidateForms(shown, alternatives, breaks)) {
        if (form === recording.text) continue;
        const problems = readingProblems(shown, await analysisOf(form), {
          written: writtenAnalysis,
        });
        if (problems.length === 0) {
          suggestion = form;
          break;
        }
      }
      mismatches.set(recording.path, { recording, problems, suggestion });
    }),
  );
  // Entries were added in the order the analyses finished, which varies between runs; sorting by
  // path keeps the output steady.
  return {
    mismatches: new Map([...mismatches].sort(([a], [b]) => (a < b ? -1 : 1))),
    limited,
  };
}

/** The key of `limits` that names `path`. */
function limitKey(limits: SpokenForms, path: string): string {
  // An entry for the exact path wins over the one for both voices: "a_male.mp3" gives "a_*.mp3"
  // only if `limits` has no "a_male.mp3". The caller has already found that a limit applies.
  return path in limits ? path : path.replace(/_(male|female)\.mp3$/, '_*.mp3');
}

/**
 * Returns a function that runs a task at once or queues it. With `jobs` 2, a third call made while
 * two tasks run waits until one of them ends; waiting calls are let go in the order they came.
 */
function limiter(jobs: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (running >= jobs) await new Promise<void>((resolve) => waiting.push(resolve));
    running++;
    try {
      return await task();
    } finally {
      // In `finally` so that a failing task gives up its place too; otherwise the calls behind it
      // could wait for ever.
      running--;
      waiting.shift()?.();
    }
  };
}

/**
 * Runs several workers over one shared queue. A failed synthesis is logged and counted and the
 * worker takes the next item, so one bad recording does not stop the others.
 */
async function makeRecordings(
  make: { recording: Recording; reason: Reason | 'forced' }[],
  jobs: number,
  root: string,
  index: Record<string, string>,
  workDir: string,
): Promise<{ made: number; failed: number }> {
  let made = 0;
  let failed = 0;
  let done = 0;
  {
    // A copy, because the workers empty it while the caller still goes through the original list
    // afterwards.
    const queue = [...make];
    const worker = async () => {
      // Taking an item involves no await, so two workers can't get the same one.
      for (let item = queue.shift(); item; item = queue.shift()) {
        const { recording, reason } = item;
        try {
          await synthesize(
            recording.text,
            recording.voice,
            assetFile(root, recording.path),
            workDir,
          );
          // Set only once the audio has been made; a failure leaves the earlier entry as it was.
          index[recording.path] = recordingHash(recording, ENGINE_KEY);
          made++;
          done++;
          console.log(
            `[${done}/${make.length}] ${recording.path} (${reason}, ${recording.voice}) ${recording.text}`,
          );
        } catch (error) {
          failed++;
          done++;
          console.error(
            `[${done}/${make.length}] FAILED ${recording.path}: ${(error as Error).message}`,
          );
        }
      }
    };
    // No more workers than items; an empty list starts none and gives zero for both counts.
    await Promise.all(Array.from({ length: Math.min(jobs, make.length) }, worker));
  }
  return { made, failed };
}

// Exit code 2 sets a run that broke off with an error apart from one that finished and found
// problems, which gives 1.
main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`voices: ${error.message}`);
    process.exit(2);
  },
);
