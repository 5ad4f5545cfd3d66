// The test server: it serves its folder and nothing beside or above it, however the path is spelt.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request, Server } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from './server';

/**
 * Written only to files outside the served folder, so finding it in a response body proves that
 * one of them was read.
 */
const SECRET = 'not for the browser';

/** A raw GET: the path goes out as written, without the normalising a URL object would do. */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  // Any HTTP status resolves, 403 and 404 included; only a failed connection or request rejects.
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (d: string) => (body += d));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the test server', () => {
  const top = mkdtempSync(join(tmpdir(), 'server-test-'));
  const root = join(top, 'browser');
  let server: Server;
  let port = 0;

  before(async () => {
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'a.json'), '{"a": 1}');
    // A sibling whose name starts with the served folder's, and a file above both.
    mkdirSync(join(top, 'browser-leak'));
    writeFileSync(join(top, 'browser-leak', 'secret.txt'), SECRET);
    writeFileSync(join(top, 'browser-leak', 'secret'), SECRET);
    writeFileSync(join(top, 'secret.txt'), SECRET);
    // The link lies inside the served folder and its target outside, so the requested path alone
    // looks acceptable; only following the link shows where it leads.
    symlinkSync(join(top, 'browser-leak', 'secret.txt'), join(root, 'link.txt'));
    // Comes after the files are written, because `serve` rejects a folder without index.html. The
    // port is picked by the system, so it is read back from the url.
    const started = await serve(root);
    server = started.server;
    port = Number(new URL(started.url).port);
  });
  after(() => {
    // `server` is still undefined if the setup failed before `serve` resolved; the folder is
    // removed either way.
    server?.close();
    rmSync(top, { recursive: true, force: true });
  });

  // `/part1/bills` has no extension and gets the app page, while `missing.json` has one and gets a
  // 404.
  it('serves its files, and index.html for an app path', async () => {
    assert.deepEqual(await get(port, '/assets/a.json'), { status: 200, body: '{"a": 1}' });
    assert.match((await get(port, '/part1/bills')).body, /<title>app<\/title>/);
    assert.equal((await get(port, '/assets/missing.json')).status, 404);
  });

  // The spellings stop at different points. `..%2Fsecret.txt` decodes to a path above the folder,
  // while `%252e` decodes once to a literal `%2e` and names a file that doesn't exist. The
  // extensionless `secret` would be answered with index.html and a 200 if the fallback came before
  // the outside check.
  const outside = [
    '/..%2Fbrowser-leak%2Fsecret.txt',
    '/..%2fbrowser-leak/secret.txt',
    '/%2e%2e%2fbrowser-leak%2fsecret.txt',
    '/%2E%2E%2Fbrowser-leak%2Fsecret.txt',
    '/.%2e/browser-leak/secret.txt',
    '/%2e%2e/browser-leak/secret.txt',
    '/../browser-leak/secret.txt',
    '/assets/..%2F..%2Fbrowser-leak%2Fsecret.txt',
    '/assets%2F..%2F..%2Fsecret.txt',
    '/..%2Fsecret.txt',
    '/..%2Fbrowser-leak%2Fsecret',
    '/%252e%252e%252fbrowser-leak%252fsecret.txt',
    '/..%5cbrowser-leak%5csecret.txt',
    '/link.txt',
  ];
  for (const path of outside) {
    it(`refuses ${path}`, async () => {
      const { status, body } = await get(port, path);
      // Either 403 or 404 will do, depending on where the path is stopped.
      assert.notEqual(status, 200);
      assert.ok(!body.includes(SECRET), body);
    });
  }

  it('answers a path it cannot decode with 400, and goes on serving', async () => {
    // The first path ends in a broken escape, which makes decoding throw; the second decodes to a
    // NUL character.
    for (const path of ['/%E0%A4%A', '/index.html%00.js']) {
      assert.equal((await get(port, path)).status, 400, path);
    }
    assert.equal((await get(port, '/assets/a.json')).status, 200);
  });

  // `browser-leak` exists but holds no index.html, so the promise rejects before a port is opened.
  it('will not start on a folder without a build, and says what to run', async () => {
    await assert.rejects(
      serve(join(top, 'browser-leak')),
      /No build in .*browser-leak: run `npm run build` first/,
    );
  });
});
