// Every asset the app names must exist with the exact case, and every shipped asset must be named somewhere.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { buildManifest } from '../voices/manifest';

export interface AssetReport {
  missing: string[];
  orphaned: string[];
}

/** Assets reached only through names the code builds at run time; each with its reason. */
export const COMPUTED: readonly { pattern: RegExp; reason: string }[] = [
  { pattern: /^assets\/icon\/favicon\.png$/, reason: 'named by index.html' },
  {
    pattern: /^assets\/data\/part2\/appendix\/.+_(male|female)\.mp3$/,
    reason: 'appendix keys get the voice appended when played',
  },
  {
    pattern: /^assets\/data\/part2\/l\d+\/u\d+\/(useinfo|use)\/.+_(male|female)\.mp3$/,
    reason: 'useful-information keys get the voice appended when played',
  },
];

const NAMED = /assets\/[A-Za-z0-9_\-./${}()+ ]*?\.(?:json|svg|png|jpg|mp3|woff2?|ttf)/g;

function walk(dir: string, out: string[] = []): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of entries) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

/** Paths named in sources; `${...}` parts of template strings become wildcards. */
export function namedIn(text: string): string[] {
  return [...text.matchAll(NAMED)].map((m) => m[0].replace(/^.*?(assets\/)/, '$1'));
}

function toMatcher(named: string): RegExp | undefined {
  if (!named.includes('${')) return undefined;
  const parts = named.split(/\$\{[^}]*\}/).map((s) => s.replace(/[.*+?^$()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('[^/]+')}$`);
}

export async function checkAssets(root: string): Promise<AssetReport> {
  const src = join(root, 'src');
  const shipped = walk(join(src, 'assets')).map((f) => relative(src, f).split(sep).join('/'));
  const shippedSet = new Set(shipped);
  const literal = new Set<string>();
  // Names built in code (`${...}` parts) only mark the files they match as used.
  const patterns: { named: string; re: RegExp }[] = [];

  const note = (named: string) => {
    const re = toMatcher(named);
    if (re) patterns.push({ named, re });
    else literal.add(named);
  };

  // Data files: every string value that is an asset path.
  for (const file of walk(join(src, 'assets', 'data')).filter((f) => f.endsWith('.json'))) {
    const visit = (v: unknown): void => {
      if (typeof v === 'string') {
        if (v.startsWith('assets/')) note(v);
      } else if (Array.isArray(v)) v.forEach(visit);
      else if (v && typeof v === 'object') Object.values(v).forEach(visit);
    };
    visit(JSON.parse(readFileSync(file, 'utf8')));
  }
  // Templates, code, styles and the app page.
  const sources = walk(join(src, 'app'))
    .concat(walk(join(src, 'styles')))
    .concat([join(src, 'index.html')])
    .filter((f) => /\.(ts|html|scss|css)$/.test(f) && !f.endsWith('.test.ts'));
  for (const file of sources) namedIn(readFileSync(file, 'utf8')).forEach(note);
  // Recordings that content modules name through the voices manifest.
  for (const r of (await buildManifest(root)).recordings) note(r.path);

  const missing = [...literal].filter((p) => !shippedSet.has(p)).sort();
  const orphaned = shipped
    .filter(
      (p) =>
        !literal.has(p) &&
        !patterns.some(({ re }) => re.test(p)) &&
        !COMPUTED.some(({ pattern }) => pattern.test(p)),
    )
    .sort();
  return { missing, orphaned };
}

export function describeReport({ missing, orphaned }: AssetReport): string {
  const lines: string[] = [];
  if (missing.length) lines.push(`missing (${missing.length}):`, ...missing.map((p) => `  ${p}`));
  if (orphaned.length)
    lines.push(`not referenced (${orphaned.length}):`, ...orphaned.map((p) => `  ${p}`));
  return lines.join('\n');
}

if (process.argv[1]?.endsWith('check-assets.ts')) {
  void checkAssets(process.argv[2] ?? process.cwd()).then((report) => {
    const text = describeReport(report);
    console.log(text || 'assets: every named asset exists and every asset is named');
    process.exit(text ? 1 : 0);
  });
}
