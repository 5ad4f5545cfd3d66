/*
 * Answers HTTP requests on the loopback address from the files under one folder. Each request path
 * is resolved under that folder: an existing file is sent with a type looked up by its extension,
 * a path without an extension gets index.html, and what is left gets a 404. Both successful cases
 * go through `send`, so the choice to compress is made in one place. Run as a script it starts
 * itself on a fixed port; imported, it waits for a call to `serve`.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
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
export function serve(
  root: string,
  port = 0,
  gzip = false,
): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  const send = (req: IncomingMessage, res: ServerResponse, type: string, body: Buffer) => {
    if (gzip && TEXT.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      res.end(gzipSync(body));
    } else {
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    }
  };
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const info = await stat(file);
      if (info.isFile()) {
        send(req, res, TYPES[extname(file)] ?? 'application/octet-stream', await readFile(file));
        return;
      }
    } catch {
      // fall through
    }
    // Reached when the path is a folder or does not exist. `/part1/bills` has no extension and
    // gets the app's page, while a missing `/x.png` goes on to the 404, so a lost asset is not
    // answered with HTML.
    if (extname(path) === '') {
      send(req, res, TYPES['.html'], await readFile(join(base, 'index.html')));
      return;
    }
    res.writeHead(404).end('not found');
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the real one is read back from the listening
      // socket.
      const p = typeof address === 'object' && address ? address.port : port;
      ok({ server, url: `http://127.0.0.1:${p}` });
    }),
  );
}

if (process.argv[1]?.endsWith('server.ts')) {
  const port = Number(process.env['PORT'] ?? 4300);
  void serve(process.argv[2] ?? 'dist/zelfin/browser', port).then(({ url }) =>
    console.log(`serving on ${url}`),
  );
}
