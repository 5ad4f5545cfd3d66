import { readFileSync } from 'node:fs';
import { join } from 'node:path';
// @ts-expect-error plain ESM checker shared with the command line
import { checkVocabulary } from '../../../../tools/check-vocabulary.mjs';

describe('the vocabulary index file', () => {
  it('is one envelope holding entries that keep every structural rule', () => {
    const envelope = JSON.parse(
      readFileSync(join(process.cwd(), 'src/assets/data/vocabularyList.json'), 'utf8'),
    );
    expect(Object.keys(envelope)).toEqual(['data']);
    expect(checkVocabulary(envelope.data)).toEqual([]);
  });

  it('writes えい as "ee", as the rest of the app does', () => {
    const entries = JSON.parse(
      readFileSync(join(process.cwd(), 'src/assets/data/vocabularyList.json'), 'utf8'),
    ).data;
    const teacher = entries.find((e: { vocabulary: string }) => e.vocabulary === 'せんせい');
    expect(teacher.pronunciation).toBe('sensee');
    teacher.pronunciation = 'sensei';
    expect(checkVocabulary(entries)).toEqual([
      expect.stringContaining('pronunciation "sensei" does not say "せんせい" (expected "sensee")'),
    ]);
  });
});
