// Runs every test suite in turn and ends with one line: "N passed, N failed".
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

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
    args: ['tsx', '--test', ...testFiles('tools')],
    parse: nodeTest,
    skipWhenEmpty: true,
  },
  { name: 'build', cmd: 'npm', args: ['run', 'build'], parse: () => null },
  {
    name: 'browser',
    cmd: 'npx',
    args: ['tsx', '--test', '--test-concurrency=4', ...testFiles('e2e')],
    parse: nodeTest,
  },
];

function vitest(out) {
  const line = out.split('\n').find((l) => /^\s*Tests\s/.test(strip(l)));
  if (!line) return null;
  const s = strip(line);
  return { passed: num(s, /(\d+) passed/), failed: num(s, /(\d+) failed/) };
}

function nodeTest(out) {
  const s = strip(out);
  const pass = s.match(/^[ℹ#] pass (\d+)/m);
  const fail = s.match(/^[ℹ#] fail (\d+)/m);
  if (!pass && !fail) return null;
  return { passed: Number(pass?.[1] ?? 0), failed: Number(fail?.[1] ?? 0) };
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

const only = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : undefined;
let passed = 0;
let failed = 0;
for (const suite of suites) {
  if (only && suite.name !== only) continue;
  if (suite.skipWhenEmpty && suite.args.every((a) => !a.endsWith('.test.ts'))) continue;
  console.log(`\n=== ${suite.name} ===`);
  const { code, out } = await run(suite);
  const counts = suite.gate
    ? { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 }
    : suite.parse(out);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (code !== 0) {
    if (!counts || counts.failed === 0) failed += 1;
    if (suite.name === 'build') {
      console.log(`build failed; browser tests skipped`);
      break;
    }
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
