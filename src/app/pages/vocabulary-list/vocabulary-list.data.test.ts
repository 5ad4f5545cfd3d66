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
});
