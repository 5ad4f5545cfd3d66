// Runs every test suite in turn and ends with one line: "N passed, N failed".
import { spawn } from 'node:child_process';

const suites = [
  { name: 'unit', cmd: 'npx', args: ['ng', 'test', '--watch=false'], parse: vitest },
  { name: 'tools', cmd: 'npx', args: ['tsx', '--test', '--test-reporter=spec', 'tools/**/*.test.ts'], parse: nodeTest, optional: true },
  { name: 'build', cmd: 'npx', args: ['ng', 'build'], parse: () => null },
  { name: 'browser', cmd: 'npx', args: ['tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', 'e2e/*.test.ts'], parse: nodeTest },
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
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], shell: false, env: { ...process.env, FORCE_COLOR: '0' } });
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

let passed = 0;
let failed = 0;
for (const suite of suites) {
  console.log(`\n=== ${suite.name} ===`);
  const { code, out } = await run(suite);
  const counts = suite.parse(out);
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
