// Loads the picture generators, so that the runner and the app's asset check see the same list.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { PictureFile, PictureGenerator } from './picture';

const GENERATORS = join(__dirname, 'generators');

/** Every picture that the generators make, generator by generator in file order. */
export async function collectPictures(dir: string = GENERATORS): Promise<PictureFile[]> {
  const pictures: PictureFile[] = [];
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort();
  for (const name of files) {
    const module = (await import(pathToFileURL(join(dir, name)).href)) as {
      generate?: PictureGenerator;
    };
    if (typeof module.generate !== 'function') {
      throw new Error(`generators/${name} exports no generate() function`);
    }
    pictures.push(...(await module.generate()));
  }
  return pictures;
}
