/*
 * Runs the repository's vocabulary checker over the real index file, found from the working
 * directory, and expects `data` as its sole key and no reported problems.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkVocabulary } from '../../../../tools/check-vocabulary';

describe('the vocabulary index file', () => {
  it('is one envelope holding entries that keep every structural rule', () => {
    const envelope = JSON.parse(
      readFileSync(join(process.cwd(), 'src/assets/data/vocabularyList.json'), 'utf8'),
    );
    expect(Object.keys(envelope)).toEqual(['data']);
    expect(checkVocabulary(envelope.data)).toEqual([]);
  });
});
