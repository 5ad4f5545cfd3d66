// Lists every recording that the app's content names: two-voice records in the data files,
// the voice lines of the content modules, and the one-off recordings in extra.json.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { VoiceLine } from '../../src/app/content/voice-line';
import { pickText, soundsAlike, speechProblem, toSpeechText } from './speech-text';

export type Voice = VoiceLine['voice'];

/** One recording to make: `text` is already what the engine says. */
export interface Recording {
  path: string;
  voice: Voice;
  text: string;
  /** Where the recording was named, for messages. */
  source: string;
}

export interface Manifest {
  /** Deduplicated by path, in a stable order. */
  recordings: Recording[];
  warnings: string[];
}

/** A recording as named by the content, before its text is made speakable. */
export interface NamedRecording {
  path: string;
  voice: Voice;
  text: string;
  source: string;
}

export const EXTRA_MANIFEST = 'tools/voices/extra.json';

/** The file behind an app asset path: "assets/x.mp3" lives at "<root>/src/assets/x.mp3". */
export function assetFile(root: string, assetPath: string): string {
  return join(root, 'src', ...assetPath.split('/'));
}

/** Everything the content of the app under `root` names, checked and deduplicated. */
export async function buildManifest(root: string = process.cwd()): Promise<Manifest> {
  const warnings: string[] = [];
  const named = [
    ...collectDataRecordings(root, warnings),
    ...(await collectContentRecordings(root, warnings)),
    ...collectExtraRecordings(root, warnings),
  ];
  const merged = mergeRecordings(named);
  return { recordings: merged.recordings, warnings: [...warnings, ...merged.warnings] };
}

/** Two-voice records, at any depth, of every JSON file under src/assets/data. */
export function collectDataRecordings(root: string, warnings: string[] = []): NamedRecording[] {
  const dataDir = join(root, 'src', 'assets', 'data');
  const found: NamedRecording[] = [];
  for (const file of listFiles(dataDir, (name) => name.endsWith('.json'))) {
    const name = toPosix(relative(join(root, 'src'), file));
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      warnings.push(`${name}: not valid JSON (${(error as Error).message})`);
      continue;
    }
    visit(json, '', (record, where) => {
      const text = pickText(record);
      for (const voice of ['male', 'female'] as const) {
        const path = record[voice] as string;
        if (path !== '') found.push({ path, voice, text, source: `${name} ${where}` });
      }
    });
  }
  return found;
}

/** The `voiceLines` of every src/app/**\/*.content.ts module. */
export async function collectContentRecordings(
  root: string,
  warnings: string[] = [],
): Promise<NamedRecording[]> {
  const appDir = join(root, 'src', 'app');
  const found: NamedRecording[] = [];
  for (const file of listFiles(appDir, (name) => name.endsWith('.content.ts'))) {
    const name = toPosix(relative(root, file));
    let lines: unknown;
    try {
      const module = (await import(pathToFileURL(file).href)) as { voiceLines?: unknown };
      lines = module.voiceLines;
    } catch (error) {
      warnings.push(`${name}: cannot be loaded (${(error as Error).message})`);
      continue;
    }
    if (lines === undefined) continue;
    found.push(...readVoiceLines(lines, name, warnings));
  }
  return found;
}

/** The one-off recordings of tools/voices/extra.json: a list of voice lines. */
export function collectExtraRecordings(root: string, warnings: string[] = []): NamedRecording[] {
  const file = join(root, EXTRA_MANIFEST);
  if (!existsSync(file)) return [];
  try {
    return readVoiceLines(JSON.parse(readFileSync(file, 'utf8')), EXTRA_MANIFEST, warnings);
  } catch (error) {
    warnings.push(`${EXTRA_MANIFEST}: not valid JSON (${(error as Error).message})`);
    return [];
  }
}

/**
 * Makes each text speakable, drops what cannot be recorded, and keeps the first claim on a
 * path. A later claim with another voice or another sound is a warning; a homophone spelling
 * (the syllable tables share recordings between お and を) is not.
 */
export function mergeRecordings(named: NamedRecording[]): Manifest {
  const warnings: string[] = [];
  const byPath = new Map<string, Recording>();
  for (const item of named) {
    const pathProblem = checkPath(item.path);
    if (pathProblem) {
      warnings.push(`${item.source}: ${pathProblem}`);
      continue;
    }
    const text = toSpeechText(item.text);
    const problem = speechProblem(text);
    if (problem) {
      warnings.push(`${item.source}: ${item.path}: ${problem}`);
      continue;
    }
    const first = byPath.get(item.path);
    if (!first) {
      byPath.set(item.path, { path: item.path, voice: item.voice, text, source: item.source });
    } else if (first.voice !== item.voice) {
      warnings.push(
        `${item.source}: ${item.path} wanted in the ${item.voice} voice, ` +
          `but ${first.source} already has it in the ${first.voice} voice; keeping that`,
      );
    } else if (!soundsAlike(first.text, text)) {
      warnings.push(
        `${item.source}: ${item.path} would say "${text}", ` +
          `but ${first.source} already says "${first.text}"; keeping that`,
      );
    }
  }
  return { recordings: [...byPath.values()], warnings };
}

function visit(
  node: unknown,
  where: string,
  onVoiced: (record: Record<string, unknown>, where: string) => void,
): void {
  if (Array.isArray(node)) {
    node.forEach((child, i) => visit(child, `${where}[${i}]`, onVoiced));
  } else if (node !== null && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (typeof record['male'] === 'string' && typeof record['female'] === 'string') {
      onVoiced(record, where);
    }
    for (const [key, child] of Object.entries(record)) {
      if (typeof child === 'object') visit(child, where ? `${where}.${key}` : key, onVoiced);
    }
  }
}

function readVoiceLines(lines: unknown, name: string, warnings: string[]): NamedRecording[] {
  if (!Array.isArray(lines)) {
    warnings.push(`${name}: voiceLines is not a list`);
    return [];
  }
  const found: NamedRecording[] = [];
  lines.forEach((line: Partial<VoiceLine>, i) => {
    const source = `${name} [${i}]`;
    if (
      typeof line?.text !== 'string' ||
      typeof line.path !== 'string' ||
      (line.voice !== 'male' && line.voice !== 'female')
    ) {
      warnings.push(`${source}: not a voice line (text, voice "male" or "female", path)`);
      return;
    }
    found.push({ path: line.path, voice: line.voice, text: line.text, source });
  });
  return found;
}

function checkPath(path: string): string | null {
  if (!/^assets\/[^\s]+\.mp3$/.test(path) || path.split('/').includes('..')) {
    return `"${path}" is not an mp3 path under assets/`;
  }
  return null;
}

function listFiles(dir: string, wanted: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => wanted(name) && !name.split(sep).includes('node_modules'))
    .map((name) => join(dir, name))
    .sort();
}

function toPosix(path: string): string {
  return path.split(sep).join('/');
}
