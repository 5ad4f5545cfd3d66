/*
 * Serves one folder over HTTP on the loopback address, for tests that call `serve` and for a
 * direct run from the command line. Each request path is decoded, resolved by `fileIn` to a real
 * file under the folder, and then answered with that file, index.html or an error status. Nothing
 * is cached: files are read anew for each request. The caller owns the returned server and has to
 * close it.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const TEXT = /^(text\/|application\/json|image\/svg)/;

/**
 * Serves the production build; an app path (no file extension) falls back to index.html.
 * With `gzip`, text is compressed as a real web server would (the benchmark measures it so).
 */
export async function serve(
  root: string,
  port = 0,
  gzip = false,
): Promise<{ server: Server; url: string }> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No build in ${root}: run \`npm run build\` first`);
  }
  // Links in the root itself are resolved too, because `fileIn` compares real paths; with a linked
  // root, its own files would seem to lie outside.
  const base = await realpath(root);
  const send = (req: IncomingMessage, res: ServerResponse, type: string, body: Buffer) => {
    // A missing header becomes the string 'undefined', which doesn't match, so the body goes out
    // uncompressed.
    if (gzip && TEXT.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      res.end(gzipSync(body));
    } else {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    }
  };
  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    let path: string;
    try {
      // The host only lets URL parse a bare path. Decoding comes after parsing, so an encoded
      // `%2F` turns into a separator before the path is checked.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // Sends an undecodable path into the same 400 branch as one containing `%00`.
      path = '\0';
    }
    if (path.includes('\0')) {
      res.writeHead(400).end('bad path');
      return;
    }
    const file = await fileIn(base, join(base, path));
    // 'outside' is a truthy string, so it must be tested before `file` is taken for a path.
    if (file === 'outside') {
      res.writeHead(403).end();
    } else if (file) {
      send(req, res, TYPES[extname(file)] ?? 'application/octet-stream', await readFile(file));
    } else if (extname(path) === '') {
      // Folders land here too: `/` is no regular file and has no extension.
      send(req, res, TYPES['.html'], await readFile(join(base, 'index.html')));
    } else {
      res.writeHead(404).end('not found');
    }
  };
  const server = createServer((req, res) =>
    answer(req, res).catch(() => {
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }),
  );
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the system picks a free port, known only once the server is listening.
      const p = typeof address === 'object' && address ? address.port : port;
      ok({ server, url: `http://127.0.0.1:${p}` });
    }),
  );
}

/**
 * The real path of the file at `path` if it lies under `base` (links followed), 'outside' if it
 * or a link on its way leads beyond `base`, undefined if there is no such file.
 */
async function fileIn(base: string, path: string): Promise<string | 'outside' | undefined> {
  // For base `/t/browser`, `/t/browser-leak/a` gives `../browser-leak/a` and is refused, though a
  // plain prefix test would accept it. A file named `..a` inside the base passes. An absolute
  // result means another drive on Windows.
  const under = (p: string) => {
    const rel = relative(base, p);
    return !isAbsolute(rel) && rel !== '..' && !rel.startsWith(`..${sep}`);
  };
  // Checked before the disk is touched, then again on the real path, since a link can lead out.
  if (!under(resolve(path))) return 'outside';
  const real = await realpath(path).catch(() => undefined);
  if (real === undefined) return undefined;
  if (!under(real)) return 'outside';
  return (await stat(real)).isFile() ? real : undefined;
}

// True only when this file is the script being run; an import from `server.test.ts` starts
// nothing.
if (process.argv[1]?.endsWith('server.ts')) {
  const port = Number(process.env['PORT'] ?? 4300);
  serve(process.argv[2] ?? 'dist/zelfin/browser', port).then(
    ({ url }) => console.log(`serving on ${url}`),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
