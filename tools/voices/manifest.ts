// Lists every recording that the app's content names: two-voice records in the data files,
// the voice lines of the content modules, and the one-off recordings in extra.json.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type UnitContent, resolveRows } from '../../src/app/content/dialogue';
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
  /** What the learner reads for it (readings in brackets); `text` when not given. */
  shows?: string;
  /** The romanisation shown with it, if any. */
  romaji?: string;
  /** Other written forms of the item, offered when `text` fails the check. */
  alternatives?: string[];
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
  shows?: string;
  romaji?: string;
  alternatives?: string[];
}

export const EXTRA_MANIFEST = 'tools/voices/extra.json';
/** Recording path → the written form the engine is given instead of the item's own text. */
export const SPOKEN_FORMS = 'tools/voices/spoken.json';

export type SpokenForms = Record<string, string>;

/** The spoken form chosen for `path`: keyed by the path, or by it with "_*" for both voices. */
export function spokenFormOf(forms: SpokenForms, path: string): string | undefined {
  return forms[path] ?? forms[path.replace(/_(male|female)\.mp3$/, '_*.mp3')];
}

export function readSpokenForms(root: string): SpokenForms {
  return readPathMap(join(root, SPOKEN_FORMS));
}

/**
 * Recording path (or "_*.mp3" for both voices) → the engine's phrasing of it, for recordings
 * whose explanatory ん no written form keeps in one phrase with what comes before it.
 */
export const ENGINE_LIMITS = 'tools/voices/limits.json';

export function readEngineLimits(root: string): SpokenForms {
  return readPathMap(join(root, ENGINE_LIMITS));
}

function readPathMap(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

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
  const merged = mergeRecordings(named, readSpokenForms(root));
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
      const romaji = record['pronunciation'];
      // Fields that write the item another way: "8" or "1月" beside "はち" or "いちがつ".
      const alternatives = [record['target'], record['targetSupplement'], record['vocabulary']]
        .concat(Array.isArray(record['candidate']) ? record['candidate'] : [])
        .filter((v): v is string => typeof v === 'string' && JAPANESE.test(v) && !LATIN.test(v));
      for (const voice of ['male', 'female'] as const) {
        const path = record[voice] as string;
        if (path !== '') {
          found.push({
            path,
            voice,
            text,
            source: `${name} ${where}`,
            ...(typeof romaji === 'string' && romaji !== '' ? { romaji } : {}),
            alternatives,
          });
        }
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
    let turns: Map<string, { shows: string; romaji: string }>;
    try {
      const module = (await import(pathToFileURL(file).href)) as {
        voiceLines?: unknown;
        content?: unknown;
      };
      lines = module.voiceLines;
      turns = dialogueTurns(module.content);
    } catch (error) {
      warnings.push(`${name}: cannot be loaded (${(error as Error).message})`);
      continue;
    }
    if (lines === undefined) continue;
    // A dialogue turn's recording is checked against the line and romanisation the page shows.
    found.push(
      ...readVoiceLines(lines, name, warnings).map((line) => ({
        ...line,
        ...turns.get(line.path),
      })),
    );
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

/** The shown line and romanisation of each turn of a unit's dialogue, by recording path. */
function dialogueTurns(content: unknown): Map<string, { shows: string; romaji: string }> {
  const turns = new Map<string, { shows: string; romaji: string }>();
  const unit = content as UnitContent | undefined;
  if (!Array.isArray(unit?.rows)) return turns;
  // Most turns leave their recording to their number: fill it in as the page does.
  const rows = typeof unit.lesson === 'number' ? resolveRows(unit) : unit.rows;
  for (const row of rows as unknown as Record<string, unknown>[]) {
    if (typeof row?.['recording'] !== 'string' || !Array.isArray(row['ja'])) continue;
    const shows = (row['ja'] as unknown[])
      .map((part) =>
        typeof part === 'string' ? part : String((part as { grammar?: unknown }).grammar ?? ''),
      )
      .join('')
      .replace(/\n/g, ' ');
    const romaji = typeof row['romaji'] === 'string' ? row['romaji'] : '';
    turns.set(row['recording'], { shows, romaji });
  }
  return turns;
}

/**
 * Makes each text speakable (or takes its chosen spoken form), drops what cannot be recorded,
 * and keeps the first claim on a path. A later claim with another voice or another sound is a
 * warning; a homophone spelling (the syllable tables share recordings between お and を) is not.
 */
export function mergeRecordings(named: NamedRecording[], forms: SpokenForms = {}): Manifest {
  const warnings: string[] = [];
  const byPath = new Map<string, Recording>();
  for (const item of named) {
    const pathProblem = checkPath(item.path);
    if (pathProblem) {
      warnings.push(`${item.source}: ${pathProblem}`);
      continue;
    }
    const text = spokenFormOf(forms, item.path) ?? toSpeechText(item.text);
    const problem = speechProblem(text);
    if (problem) {
      warnings.push(`${item.source}: ${item.path}: ${problem}`);
      continue;
    }
    const first = byPath.get(item.path);
    if (!first) {
      byPath.set(item.path, {
        path: item.path,
        voice: item.voice,
        text,
        source: item.source,
        shows: item.shows ?? item.text,
        ...(item.romaji ? { romaji: item.romaji } : {}),
        alternatives: [...(item.alternatives ?? []), ...baseForms(item.text)],
      });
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

const JAPANESE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}0-9]/u;
const LATIN = /[A-Za-z]/;

/** The text as written without its bracketed readings: "大人(おとな)1枚(いちまい)" as "大人1枚". */
function baseForms(text: string): string[] {
  const base = text.replace(/ ?\([\p{Script=Hiragana}\p{Script=Katakana}ー・]+\)/gu, '');
  return base !== text ? [base.replace(/[～〜]/g, '')] : [];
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
    found.push({
      path: line.path,
      voice: line.voice,
      text: line.text,
      source,
      ...(typeof line.shows === 'string' ? { shows: line.shows } : {}),
      ...(typeof line.romaji === 'string' ? { romaji: line.romaji } : {}),
    });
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
