// Runs every test suite in turn and ends with one line: "N passed, N failed", then ", N skipped"
// when a test (or a whole suite) did not run, after the list of what was skipped.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Node 20's test runner takes no globs: list the files here.
function testFiles(dir) {
  let found = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) found = found.concat(testFiles(p));
    else if (e.name.endsWith('.test.ts')) found.push(p);
  }
  return found.sort();
}

const suites = [
  // Gates: each counts as one test, passed or failed.
  { name: 'lint', cmd: 'npx', args: ['eslint', 'src', 'tools', 'e2e'], gate: true },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.'], gate: true },
  { name: 'types', cmd: 'npx', args: ['tsc', '-p', 'tools/tsconfig.json'], gate: true },
  {
    name: 'types (browser tests)',
    cmd: 'npx',
    args: ['tsc', '-p', 'e2e/tsconfig.json'],
    gate: true,
  },
  { name: 'unit', cmd: 'npx', args: ['ng', 'test', '--watch=false'], parse: vitest },
  {
    name: 'tools',
    cmd: 'npx',
    args: ['tsx', '--test', '--test-reporter=tap', ...testFiles('tools')],
    parse: nodeTest,
    skipWhenEmpty: true,
  },
  { name: 'build', cmd: 'npm', args: ['run', 'build'], parse: () => null },
  {
    name: 'browser',
    cmd: 'npx',
    args: ['tsx', '--test', '--test-reporter=tap', '--test-concurrency=4', ...testFiles('e2e')],
    parse: nodeTest,
    before: browserReady,
  },
];

const DIST = process.env['ZELFIN_DIST'] ?? 'dist/zelfin/browser';

/** Whether the browser tests can run: a build to serve and a Chromium (named in the log). */
async function browserReady() {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.log(`No build in ${DIST}: run \`npm run build\` first`);
    return false;
  }
  // Also unpacks the packaged Chromium, once, before the test files start in parallel.
  return (await run({ cmd: 'npx', args: ['tsx', 'e2e/support/chromium.ts'] })).code === 0;
}

export function vitest(out) {
  const line = out.split('\n').find((l) => /^\s*Tests\s/.test(strip(l)));
  if (!line) return null;
  const s = strip(line);
  return {
    passed: num(s, /(\d+) passed/),
    failed: num(s, /(\d+) failed/),
    skipped: num(s, /(\d+) skipped/) + num(s, /(\d+) todo/),
    skips: [],
  };
}

export function nodeTest(out) {
  const s = strip(out);
  const pass = s.match(/^[ℹ#] pass (\d+)/m);
  const fail = s.match(/^[ℹ#] fail (\d+)/m);
  if (!pass && !fail) return null;
  // A test that never ran because its hook failed did not pass.
  const cancelled = num(s, /^[ℹ#] cancelled (\d+)/m);
  // Read from the results, not the totals: the totals leave out a skipped describe().
  const skips = [...s.matchAll(/^\s*(?:not )?ok \d+ - (.*) # (?:SKIP|TODO)\b ?(.*)$/gm)].map(
    ([, name, why]) => (why ? `${name} (${why})` : name),
  );
  return {
    passed: Number(pass?.[1] ?? 0),
    failed: Number(fail?.[1] ?? 0) + cancelled,
    skipped: skips.length,
    skips,
  };
}

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');
const num = (s, re) => Number(s.match(re)?.[1] ?? 0);

function run({ cmd, args }) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      shell: false,
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      out += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => resolve({ code, out }));
  });
}

async function main() {
  const only = process.argv.includes('--only')
    ? process.argv[process.argv.indexOf('--only') + 1]
    : undefined;
  let passed = 0;
  let failed = 0;
  const skipped = [];
  for (const [i, suite] of suites.entries()) {
    if (only && suite.name !== only) continue;
    if (suite.skipWhenEmpty && suite.args.every((a) => !a.endsWith('.test.ts'))) continue;
    console.log(`\n=== ${suite.name} ===`);
    if (suite.before && !(await suite.before())) {
      failed += 1;
      continue;
    }
    const { code, out } = await run(suite);
    const counts = suite.gate
      ? { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1, skips: [] }
      : suite.parse(out);
    if (counts) {
      passed += counts.passed;
      failed += counts.failed;
      skipped.push(...counts.skips.map((name) => `${suite.name}: ${name}`));
      // Skips that the runner counts without naming them.
      for (let n = counts.skips.length; n < counts.skipped; n++)
        skipped.push(`${suite.name}: a test`);
    }
    if (code !== 0) {
      if (!counts || counts.failed === 0) failed += 1;
      if (suite.name === 'build') {
        const rest = suites.slice(i + 1).filter((s) => !only || s.name === only);
        console.log(`build failed; not run: ${rest.map((s) => s.name).join(', ')}`);
        skipped.push(...rest.map((s) => `${s.name}: the whole suite (no build)`));
        break;
      }
    }
  }
  if (skipped.length > 0) console.log(`\nskipped:\n${skipped.map((s) => `  ${s}`).join('\n')}`);
  const skips = skipped.length > 0 ? `, ${skipped.length} skipped` : '';
  console.log(`\n${passed} passed, ${failed} failed${skips}`);
  return failed === 0 ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(await main());
}
