/*
 * Checks isSpoken against the accepted forms in the shipped lesson file, so an edit to that data
 * can break a case as well as an edit to the code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isSpoken } from './spoken-answer';
import { SpeakingItem } from '../../../../content/part1-records';

/**
 * The path starts at the working directory, so the tests have to be started from the project root.
 */
const ITEMS: SpeakingItem[] = JSON.parse(
  readFileSync(
    join(process.cwd(), 'src/assets/data/part1/useful-simple-expressions/lesson.json'),
    'utf8',
  ),
).data;
/**
 * Takes the first entry with this exact target; a target the file does not hold throws.
 */
const formsOf = (target: string) => ITEMS.find((it) => it.target === target)!.candidate;

describe('isSpoken', () => {
  it.each([
    ['the kana form', ['はじめまして'], 'はじめまして', true],
    ['the kanji form', ['初めまして'], 'はじめまして', true],
    ['a right phrase after a wrong one', ['恥じめまして', '初めまして'], 'はじめまして', true],
    ['the long-vowel variant', ['ただいまー'], 'ただいま', true],
    ['the shorter variant', ['さよなら'], 'さようなら', true],
    ['kanji of a greeting', ['今晩は'], 'こんばんは', true],
    ['a final "。"', ['はじめまして。'], 'はじめまして', false],
    ['a trailing blank', ['はじめまして '], 'はじめまして', false],
    ['a leading full-width blank', ['\u3000どうぞ'], 'どうぞ', false],
    ['katakana for hiragana', ['ハジメマシテ'], 'はじめまして', false],
    ['romaji', ['hajimemashite'], 'はじめまして', false],
    ['another expression', ['こんにちは'], 'こんばんは', false],
    ['part of the expression', ['おはよう'], 'おはようございます', false],
    ['an empty delivery', [], 'どうぞ', false],
    ['an empty phrase', [''], 'どうぞ', false],
  ])('%s', (_, phrases, target, right) => {
    // The forms come from the file by target, so a row tests matching and the listed spellings
    // together.
    expect(isSpoken(phrases, formsOf(target))).toBe(right);
  });
});
