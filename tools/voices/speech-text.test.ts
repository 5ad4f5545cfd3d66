/*
 * Checks how a learner's text becomes the text to be spoken: which field is picked, how readings
 * and marks are resolved, what is refused, and which spellings count as one sound. The functions
 * are pure, so each case is just an input and its result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pickText, soundsAlike, speechProblem, toSpeechText } from './speech-text';

describe('toSpeechText', () => {
  // A lone syllable turns to katakana, so "～じ" loses its mark and gives "ジ", but "～へ" is a
  // particle and stays "へ".
  const cases: [string, string][] = [
    ['大学(だいがく)に行(い)きます。', 'だいがくにいきます。'],
    ['空港 (くうこう)', 'くうこう'],
    ['コーヒー(こーひー)をください。', 'コーヒーをください。'],
    ['1,000円(えん)', '1,000円'],
    ['1(いっ)階(かい)', 'いっかい'],
    ['3時(じ)です。', '3時です。'],
    ['ATM(えーてぃーえむ)はどこですか。', 'えーてぃーえむはどこですか。'],
    ['～時間(じかん)', 'じかん'],
    ['～さん', 'さん'],
    ['いち～じゅう', 'いちじゅう'],
    ['は', 'ハ'],
    ['～へ', 'へ'],
    ['～じ', 'ジ'],
    ['きゃ', 'キャ'],
    ['ありがとうございます', 'ありがとうございます'],
    ['  はい  いいえ ', 'はい いいえ'],
  ];
  for (const [input, expected] of cases) {
    it(`says "${input}" as "${expected}"`, () => assert.equal(toSpeechText(input), expected));
  }
});

describe('pickText', () => {
  // A reading of one space counts as empty, and the number 3 is skipped because only strings are
  // taken.
  it('takes reading first, then vocabulary, then target, skipping empty fields', () => {
    assert.equal(pickText({ target: '1', reading: 'いち' }), 'いち');
    assert.equal(pickText({ target: 'x', vocabulary: '駅(えき)', reading: ' ' }), '駅(えき)');
    assert.equal(pickText({ target: 'あ', reading: '' }), 'あ');
    assert.equal(pickText({ target: 3 }), '');
  });
});

describe('speechProblem', () => {
  it('refuses empty text, romaji and leftover brackets', () => {
    assert.equal(speechProblem('いちじ'), null);
    assert.match(speechProblem('')!, /nothing/);
    assert.match(speechProblem('ichi-ji')!, /Latin/);
    assert.match(speechProblem('ひらがな(ひらがな)')!, /brackets/);
  });
});

// Both sides are reduced to hiragana and then merged: "ヲ" becomes "を", then "お", which equals "オ".
describe('soundsAlike', () => {
  it('treats homophone spellings as one sound', () => {
    assert.ok(soundsAlike('オ', 'ヲ'));
    assert.ok(soundsAlike('ジ', 'ぢ'));
    assert.ok(!soundsAlike('いちじ', 'にじ'));
  });
});

describe('mixed kana words', () => {
  it('speaks a word of katakana and hiragana as written', () => {
    assert.equal(toSpeechText('バスてい (ばすてい)'), 'バスてい');
    assert.equal(toSpeechText('タクシーのりば (たくしーのりば)'), 'タクシーのりば');
  });
});
