/*
 * Runs searchVocabulary over the index file the page itself loads, so the expected lists depend on
 * that file's content and order. Each table row holds a search and the headwords it must find, and
 * one parameterised test feeds them all through the function. A separate test covers an index that
 * has no entries yet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { VocabularyEntry } from '../../content/vocabulary-index';
import { SearchLanguage, SearchMatches, searchVocabulary } from './vocabulary-search';

/**
 * The path starts at the working directory, so the tests must run from the project root.
 * JSON.parse returns any, so the entry type is asserted here and not checked.
 */
const entries: VocabularyEntry[] = JSON.parse(
  readFileSync(join(process.cwd(), 'src/assets/data/vocabularyList.json'), 'utf8'),
).data;
/**
 * Also the answer to an empty term: "taxi," splits into "taxi" and "", and each headword contains
 * "".
 */
const ALL = entries.map((e) => e.englishTranslation);
const headwords = (found: VocabularyEntry[]) => found.map((e) => e.englishTranslation);

describe('searchVocabulary over the vocabulary index', () => {
  // Title, language, box content, expected headwords. In "taxi, bus" the second term is " bus"
  // with its blank, which "airport bus" contains but "bus" and "bus stop" do not. A new index
  // entry that matches a row's search makes that row fail until its list is extended.
  const cases: [string, SearchLanguage, SearchMatches, string[]][] = [
    ['an empty box lists everything in file order', 'english', '', ALL],
    ['an empty delivery lists everything', 'japanese', [], ALL],
    ['case is ignored', 'english', 'TAXI', ['taxi', 'taxi stand']],
    [
      'a term matches inside headwords',
      'english',
      'ion',
      [
        'immigration',
        'information desk',
        'international student',
        'national of a country',
        'orientation',
        'prescription',
        'reception',
        'station',
        'tuition fee',
      ],
    ],
    [
      'a blank after a comma stays part of the term',
      'english',
      'taxi, bus',
      ['airport bus', 'city bus', 'taxi', 'taxi stand'],
    ],
    [
      'without the blank the second term finds "bus" itself',
      'english',
      'taxi,bus',
      ['airport bus', 'bus', 'bus stop', 'city bus', 'taxi', 'taxi stand'],
    ],
    ['a trailing comma makes an empty term', 'english', 'taxi,', ALL],
    ['two commas in a row make an empty term', 'english', 'taxi,,bus', ALL],
    [
      'a repeated headword lists each of its entries',
      'english',
      'thank you',
      ['thank you', 'thank you', 'thank you'],
    ],
    [
      'delivered phrases are terms, hits keep file order',
      'english',
      ['taxi', 'Bus'],
      ['airport bus', 'bus', 'bus stop', 'city bus', 'taxi', 'taxi stand'],
    ],
    [
      'a katakana word by its katakana',
      'japanese',
      'バス',
      ['airport bus', 'bus', 'bus stop', 'city bus'],
    ],
    [
      'a katakana word by its hiragana form',
      'japanese',
      'ばす',
      ['airport bus', 'bus', 'bus stop', 'city bus'],
    ],
    ['a kanji form', 'japanese', '駅', ['station']],
    ['the shown form with its bracketed reading finds nothing', 'japanese', 'バス (ばす)', []],
    ['the wave dash of a suffix plays no part', 'japanese', 'ぐらい', ['about…']],
    ['the wave dash alone finds nothing', 'japanese', '～', []],
    ['Latin letters in Japanese mode find nothing', 'japanese', 'taxi', []],
    [
      'the digit 1 finds the two forms beginning with it',
      'japanese',
      '1',
      ['first floor', 'one person'],
    ],
    [
      'a word under several headwords is found once per entry',
      'japanese',
      'あつい',
      ['hot (to touch)', 'hot (weather)'],
    ],
    [
      'an entry matching several terms is listed once',
      'japanese',
      ['タクシー', 'たくしー'],
      ['taxi', 'taxi stand'],
    ],
    ['Japanese terms are split at commas too', 'japanese', 'えき,パン', ['bread', 'station']],
    ['Japanese text in English mode finds nothing', 'english', 'バス', []],
  ];

  // The %j prints the box as JSON, which tells typed text from a list of phrases. toEqual compares
  // order and repeats too, so "thank you" must come back three times.
  it.each(cases)('%s (%s %j)', (_, language, matches, expected) => {
    expect(headwords(searchVocabulary(entries, matches, language))).toEqual(expected);
  });

  // The page's masterData is an empty array until the file arrives, and a learner may type before
  // then.
  it('finds nothing and does not throw before the index has arrived', () => {
    expect(searchVocabulary([], 'taxi', 'english')).toEqual([]);
    expect(searchVocabulary([], ['バス'], 'japanese')).toEqual([]);
  });
});
