// The Chromium that the browser tests and the benchmark drive: the one CHROMIUM_PATH names, else
// one on PATH, else the one that the @sparticuz/chromium package carries, unpacked on first use.
import { execFileSync } from 'node:child_process';
import {
  accessSync,
  constants,
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, dirname, join, relative, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { brotliDecompressSync, createBrotliDecompress } from 'node:zlib';

export interface Chromium {
  executablePath: string;
  /** Where it was found, for the run's log. */
  from: string;
  /** What the browser needs in its environment besides this process's own. */
  env: Record<string, string>;
}

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const isProgram = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** The Chromium named by CHROMIUM_PATH, else the first on PATH; undefined when there is neither. */
export function installedChromium(env: NodeJS.ProcessEnv = process.env): Chromium | undefined {
  const named = env['CHROMIUM_PATH'];
  if (named) {
    if (!isProgram(named)) throw new Error(`CHROMIUM_PATH names ${named}, which is not a program`);
    return { executablePath: named, from: 'CHROMIUM_PATH', env: {} };
  }
  const dirs = (env['PATH'] ?? '').split(delimiter).filter((dir) => dir !== '');
  for (const name of NAMES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isProgram(path)) return { executablePath: path, from: 'PATH', env: {} };
    }
  }
  return undefined;
}

export interface ChromiumPackage {
  /** The package's folder of packed files. */
  bin: string;
  version: string;
  /** Where it is unpacked. */
  cache: string;
}

function chromiumPackage(): ChromiumPackage {
  // The package exports only its code (build/cjs/index.cjs), two folders below its root.
  const root = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  // Beside the other tools' caches, and gone with node_modules.
  const cache = join(root, '..', '..', '.cache', `sparticuz-chromium-${version}`);
  return { bin: join(root, 'bin'), version, cache };
}

/**
 * The Chromium of @sparticuz/chromium, unpacked into its cache folder unless it is there already:
 * the browser, its graphics libraries beside it, the NSS libraries it links to (so that it needs
 * none of the system's) and a font of its own, the only one it sees.
 */
export async function packagedChromium(
  { bin, version, cache: dir }: ChromiumPackage = chromiumPackage(),
): Promise<Chromium> {
  if (!existsSync(dir)) {
    // Unpacked aside, then moved in whole: a run that stops half-way, or another test process
    // unpacking at the same time, leaves no half browser behind.
    const part = `${dir}.part-${process.pid}`;
    rmSync(part, { recursive: true, force: true });
    mkdirSync(part, { recursive: true });
    try {
      await pipeline(
        createReadStream(join(bin, 'chromium.br')),
        createBrotliDecompress(),
        createWriteStream(join(part, 'chromium'), { mode: 0o755 }),
      );
      for (const packed of ['swiftshader.tar.br', 'al2023.tar.br', 'fonts.tar.br']) {
        untar(brotliDecompressSync(readFileSync(join(bin, packed))), part);
      }
      writeFileSync(
        join(part, 'fonts.conf'),
        `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
          `  <dir>${join(dir, 'fonts')}</dir>\n  <cachedir>${join(dir, 'font-cache')}</cachedir>\n` +
          `</fontconfig>\n`,
      );
      renameSync(part, dir);
    } catch (error) {
      rmSync(part, { recursive: true, force: true });
      if (!existsSync(join(dir, 'chromium'))) throw error;
    }
  }
  const libraries = [join(dir, 'lib'), process.env['LD_LIBRARY_PATH']].filter(Boolean);
  return {
    executablePath: join(dir, 'chromium'),
    from: `@sparticuz/chromium ${version}`,
    env: { LD_LIBRARY_PATH: libraries.join(delimiter), FONTCONFIG_FILE: join(dir, 'fonts.conf') },
  };
}

/** Writes the files and folders of a tar archive under `dir`; any other kind of entry is refused. */
export function untar(tar: Buffer, dir: string): void {
  const field = (block: Buffer, at: number, length: number) =>
    block.toString('latin1', at, at + length).replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    if (header.every((byte) => byte === 0)) break;
    // Only the POSIX header has a name prefix; GNU tar keeps times there.
    const prefix = header.toString('latin1', 257, 263) === 'ustar\0' ? field(header, 345, 155) : '';
    const name = (prefix ? `${prefix}/` : '') + field(header, 0, 100);
    const size = parseInt(field(header, 124, 12).trim() || '0', 8);
    const type = String.fromCharCode(header[156] || 0x30);
    const target = join(dir, name);
    const rel = relative(dir, target);
    if (rel === '..' || rel.startsWith(`..${sep}`)) {
      throw new Error(`tar entry ${name} lies outside the folder`);
    }
    if (type === '5') {
      mkdirSync(target, { recursive: true });
    } else if (type === '0') {
      mkdirSync(dirname(target), { recursive: true });
      const mode = parseInt(field(header, 100, 8).trim() || '644', 8);
      writeFileSync(target, tar.subarray(at + 512, at + 512 + size), { mode });
    } else {
      throw new Error(`tar entry ${name} is of a kind not unpacked here (${type})`);
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
}

/** The Chromium to drive, and what it needs to start. */
export async function findChromium(env: NodeJS.ProcessEnv = process.env): Promise<Chromium> {
  const installed = installedChromium(env);
  if (installed) return installed;
  let pkg: ChromiumPackage;
  try {
    pkg = chromiumPackage();
  } catch {
    throw new Error(
      'No Chromium found: set CHROMIUM_PATH, put chromium on PATH, or run `npm install` (it brings @sparticuz/chromium)',
    );
  }
  return packagedChromium(pkg);
}

/** "Chromium 147.0.7727.0 at PATH (from …)", as the test run reports it. */
export function describeChromium(chromium: Chromium): string {
  let version = 'Chromium';
  try {
    version = execFileSync(chromium.executablePath, ['--version'], {
      encoding: 'utf8',
      env: { ...process.env, ...chromium.env },
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    // the path alone then
  }
  return `${version} at ${chromium.executablePath} (from ${chromium.from})`;
}

if (process.argv[1]?.endsWith('chromium.ts')) {
  findChromium().then(
    (chromium) => console.log(`browser: ${describeChromium(chromium)}`),
    (error: Error) => {
      console.error(`browser: ${error.message}`);
      process.exit(1);
    },
  );
}
