// npm run pictures: runs every generator in tools/pictures/generators and writes what changed.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { collectPictures } from './collect';
import { checkPictures, renderPictures } from './render';

const USAGE = `Usage: npm run pictures -- [options]

Runs every generator in tools/pictures/generators/*.ts and writes the pictures whose
content changed (SVG as it is; PNG drawn with sharp).

Options:
  --check       write nothing; list missing or stale pictures and exit 1 if there are any
  --root DIR    the app to write into (default: the current folder)
  --help        show this text`;

/**
 * Resolves to the exit code: 0 when done, 1 for invalid pictures or, with --check, stale ones.
 * Anything thrown, including parseArgs refusing an unknown option, rejects the promise and ends as
 * code 2 below.
 */
async function main(): Promise<number> {
  const { values } = parseArgs({
    options: {
      check: { type: 'boolean', default: false },
      root: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return 0;
  }
  const root = resolve(values.root ?? process.cwd());
  const pictures = await collectPictures();
  // Runs over the whole list before rendering, so one bad entry stops the run before any picture
  // is written.
  const problems = checkPictures(pictures);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`error: ${problem}`);
    return 1;
  }
  const result = await renderPictures(root, pictures, { check: values.check });
  // One of these two lists is empty in every run: with `check` nothing is written, and without it
  // nothing is reported as stale.
  for (const path of result.written) console.log(`wrote ${path}`);
  for (const path of result.stale) console.log(`stale: ${path}`);
  const label = values.check ? 'pictures --check' : 'pictures';
  const first = values.check ? `to write ${result.stale.length}` : `wrote ${result.written.length}`;
  console.log(`${label}: ${first}, unchanged ${result.unchanged.length}`);
  // Stale pictures fail only a check; a normal run has just written them.
  return values.check && result.stale.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`pictures: ${error.message}`);
    process.exit(2);
  },
);
