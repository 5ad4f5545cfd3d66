/*
 * Runs the romaniser on pairs of a kana text and the exact romaji wanted, one test per pair. Null
 * stands for a text that must be refused whole, not read in part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { toRomaji } from './kana';

describe('toRomaji', () => {
  const cases: [string, string | null][] = [
    ['こうこう', 'kookoo'],
    ['せんせい', 'sensee'],
    ['おおきい', 'ookii'],
    ['きっぷ', 'kippu'],
    ['がっこう', 'gakkoo'],
    ['まっちゃ', 'matcha'],
    ['ほんや', "hon'ya"],
    ['きんえん', "kin'en"],
    ['しんぶん', 'shinbun'],
    ['コーヒー', 'koohii'],
    ['ティッシュ', 'tisshu'],
    ['じゅぎょう', 'jugyoo'],
    ['ぢづを', 'jizuo'],
    // nothing to double, or not kana at all
    ['ーあ', null],
    ['あっ', null],
    ['いっあ', null],
    ['かさ1', null],
  ];
  for (const [kana, romaji] of cases) {
    it(`reads ${kana} as ${romaji}`, () => assert.equal(toRomaji(kana), romaji));
  }
});
