/*
 * Checks the two functions that turn a test runner's printed output into counts. For Node's runner
 * it writes a small test file, really runs it and parses what comes out, so a change in the
 * runner's output format shows up here. For Vitest it parses closing lines written by hand.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

/**
 * Expected from this: one pass; three failures, being the test that throws and the two cancelled
 * by the failing hook; four skips, since the skipped suite counts once and not for each of its two
 * tests.
 */
const FIXTURE = `
import { before, describe, it } from 'node:test';
it('passes', () => {});
it('is skipped', { skip: 'no engine here' }, () => {});
it('is skipped for no reason given', { skip: true }, () => {});
it.todo('is still to write');
describe('a skipped suite', { skip: 'not a git work tree' }, () => {
  it('a', () => {});
  it('b', () => {});
});
it('fails', () => {
  throw new Error('no');
});
describe('a suite whose hook fails', () => {
  before(() => {
    throw new Error('no build');
  });
  it('never runs', () => {});
  it('nor this', () => {});
});
`;

describe('the test run counts', () => {
  const dir = mkdtempSync(join(tmpdir(), 'run-tests-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it("reads node's runner: a cancelled test failed, and every skip is named, a skipped suite too", async () => {
    const { nodeTest } = await import('./run-tests.mjs');
    writeFileSync(join(dir, 'fixture.test.mjs'), FIXTURE);
    // Without the variable by which node's runner tells its own children to report to it.
    const env = { ...process.env, NODE_TEST_CONTEXT: undefined };
    // The exit status is not checked, because the fixture fails on purpose.
    const run = spawnSync(process.execPath, ['--test', '--test-reporter=tap', 'fixture.test.mjs'], {
      cwd: dir,
      encoding: 'utf8',
      env,
    });
    assert.deepEqual(nodeTest(run.stdout), {
      passed: 1,
      failed: 3,
      skipped: 4,
      skips: [
        'is skipped (no engine here)',
        'is skipped for no reason given',
        'is still to write',
        'a skipped suite (not a git work tree)',
      ],
    });
  });

  it("reads Vitest's closing lines, with and without skips", async () => {
    const { vitest } = await import('./run-tests.mjs');
    // The "Test Files" line comes first to show that only the line starting with "Tests" is read.
    const counts = (line: string) => vitest(` Test Files  3 passed (3)\n      Tests  ${line}\n`);
    assert.deepEqual(counts('12 passed (12)'), { passed: 12, failed: 0, skipped: 0, skips: [] });
    assert.deepEqual(counts('2 failed | 9 passed | 1 skipped | 2 todo (14)'), {
      passed: 9,
      failed: 2,
      skipped: 3,
      skips: [],
    });
    assert.equal(vitest('no tests ran'), null);
  });
});
