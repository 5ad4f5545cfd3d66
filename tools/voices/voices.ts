// npm run voices: makes the app's recordings that are missing or out of date.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { ENGINE_KEY, missingTools, synthesize } from './engine';
import { assetFile, buildManifest, type Recording } from './manifest';
import { planRecordings, readIndex, recordingHash, writeIndex, type Reason } from './plan';

const USAGE = `Usage: npm run voices -- [options]

Makes every recording that the content names and that is missing or out of date
(its text, voice or the engine settings changed since tools/voices/index.json was written).

Options:
  --check       make nothing; list missing or stale recordings and exit 1 if there are any
  --root DIR    the app to work on (default: the current folder); reads DIR/src and
                DIR/tools/voices/extra.json, writes DIR/src/assets/... and DIR/tools/voices/index.json
  --jobs N      recordings made at once (default: the number of cores)
  --force       make every recording again
  --help        show this text`;

const INDEX_FILE = 'tools/voices/index.json';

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
  if (values.force) {
    make = [
      ...plan.make,
      ...plan.unchanged.map((recording) => ({ recording, reason: 'forced' as const })),
    ];
    unchanged = 0;
  }
  for (const path of plan.orphans) console.log(`no longer named (left in place): ${path}`);

  const tail = [
    `warnings ${manifest.warnings.length}`,
    ...(plan.orphans.length ? [`no longer named ${plan.orphans.length}`] : []),
  ];

  if (values.check) {
    for (const { recording, reason } of make) {
      console.log(
        reason === 'missing'
          ? `missing: ${recording.path}`
          : `stale: ${recording.path} (${reason})`,
      );
    }
    console.log(
      `voices --check: to make ${make.length}, up to date ${unchanged}, ${tail.join(', ')}`,
    );
    return make.length > 0 ? 1 : 0;
  }

  if (make.length > 0) {
    const missing = missingTools();
    if (missing.length > 0) {
      console.error(`Cannot make ${make.length} recordings: this machine lacks`);
      for (const item of missing) console.error(`  - ${item}`);
      console.error('On Debian, tools/voices/setup.sh installs them.');
      return 1;
    }
  }

  const workDir = mkdtempSync(join(tmpdir(), 'voices-'));
  let made = 0;
  let failed = 0;
  let done = 0;
  try {
    const queue = [...make];
    const worker = async () => {
      for (let item = queue.shift(); item; item = queue.shift()) {
        const { recording, reason } = item;
        try {
          await synthesize(
            recording.text,
            recording.voice,
            assetFile(root, recording.path),
            workDir,
          );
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
    await Promise.all(Array.from({ length: Math.min(jobs, make.length) }, worker));
  } finally {
    if (made > 0) writeIndex(indexFile, index);
    rmSync(workDir, { recursive: true, force: true });
  }
  console.log(
    `voices: made ${made}, unchanged ${unchanged}, ${failed ? `failed ${failed}, ` : ''}${tail.join(', ')}`,
  );
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`voices: ${error.message}`);
    process.exit(2);
  },
);
