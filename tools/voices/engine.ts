// Speech synthesis: Open JTalk with the NIT ATR503 M001 voice, cleaned up by sox, encoded by lame.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { Voice } from './manifest';

export const DICTIONARY_DIR = '/var/lib/mecab/dic/open-jtalk/naist-jdic';
export const VOICE_MODEL =
  '/usr/share/hts-voice/nitech-jp-atr503-m001/nitech_jp_atr503_m001.htsvoice';

/** Every setting that changes the sound of a file: changing one remakes every recording. */
export const ENGINE_SETTINGS = {
  model: basename(VOICE_MODEL),
  // One male model; the female voice is the same model raised seven half-tones with a lighter timbre.
  jtalk: { male: [] as string[], female: ['-fm', '7', '-a', '0.5'] },
  sox: [
    ...['highpass', '40'], // the engine's output carries a small DC offset
    // Trim the ends, shorten any inner pause to half a second, then leave a short silence.
    ...['silence', '1', '0.02', '0.3%', '-1', '0.5', '0.3%'],
    'reverse',
    ...['silence', '1', '0.02', '0.3%'],
    'reverse',
    ...['pad', '0.08', '0.12'],
    ...['gain', '-n', '-1.5'], // headroom so that the mp3 never clips
    ...['rate', '22050'],
  ],
  lame: ['-m', 'm', '-b', '32', '-q', '2', '--noreplaygain'],
};

export const ENGINE_KEY = createHash('sha256')
  .update(JSON.stringify(ENGINE_SETTINGS))
  .digest('hex')
  .slice(0, 16);

/** What this machine lacks to synthesise, each with the package that brings it. */
export function missingTools(): string[] {
  const missing: string[] = [];
  const hasCommand = (name: string) =>
    spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
  if (!hasCommand('open_jtalk')) missing.push('open_jtalk (Debian package open-jtalk)');
  if (!existsSync(join(DICTIONARY_DIR, 'sys.dic'))) {
    missing.push(`${DICTIONARY_DIR} (Debian package open-jtalk-mecab-naist-jdic)`);
  }
  if (!existsSync(VOICE_MODEL)) {
    missing.push(`${VOICE_MODEL} (Debian package hts-voice-nitech-jp-atr503-m001, contrib)`);
  }
  if (!hasCommand('sox')) missing.push('sox (Debian package sox)');
  if (!hasCommand('lame')) missing.push('lame (Debian package lame)');
  return missing;
}

/** Writes `outFile` as a mono 22.05 kHz 32 kbps mp3 of `text`; `workDir` holds the scratch files. */
export async function synthesize(
  text: string,
  voice: Voice,
  outFile: string,
  workDir: string,
): Promise<void> {
  const stem = join(workDir, createHash('sha256').update(outFile).digest('hex').slice(0, 16));
  const raw = `${stem}.raw.wav`;
  const clean = `${stem}.clean.wav`;
  const partial = `${outFile}.part`;
  try {
    await run(
      'open_jtalk',
      ['-x', DICTIONARY_DIR, '-m', VOICE_MODEL, ...ENGINE_SETTINGS.jtalk[voice], '-ow', raw],
      text.replace(/\n/g, ' ') + '\n',
    );
    // -R: repeatable; -D: no dither, so that silence stays silent and output is reproducible.
    await run('sox', ['-R', '-D', raw, '-b', '16', clean, ...ENGINE_SETTINGS.sox]);
    mkdirSync(dirname(outFile), { recursive: true });
    await run('lame', ['--quiet', ...ENGINE_SETTINGS.lame, clean, partial]);
    renameSync(partial, outFile);
  } finally {
    rmSync(raw, { force: true });
    rmSync(clean, { force: true });
    rmSync(partial, { force: true });
  }
}

function run(command: string, args: string[], input?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: [input === undefined ? 'ignore' : 'pipe', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} exited with ${code}: ${stderr.trim().slice(0, 500)}`)),
    );
    if (child.stdin) {
      child.stdin.on('error', () => {}); // a failing command reports through its exit code
      child.stdin.end(input);
    }
  });
}
