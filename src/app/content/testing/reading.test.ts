/*
 * Checks the helpers that compare a Japanese line with its romanisation and with the text spoken
 * for it. Both comparisons build a pattern from the annotated line and test a candidate against
 * it, so one line can accept several writings. The rows that must fail show how far that tolerance
 * goes.
 */
import { letters, readingOf, romajiPattern, spokenPattern, unreadKanji } from './reading';

describe('line readings used by the content checks', () => {
  it.each([
    ['入国(にゅうこく)の目的(もくてき)は。', []],
    ['お願(ねが)いします。', []],
    ['青葉(あおば)ベルモア(べるもあ)大学です。', ['大', '学']],
    ['15,000円(えん)です。', []],
  ])('%s leaves %j unread', (line, kanji) => {
    // Unread words are split into single characters, so 大学 is reported as two entries; digits are
    // never reported.
    expect(unreadKanji(line)).toEqual(kanji);
  });

  it.each([
    ['入国(にゅうこく)の目的(もくてき)は。', 'Nyuukoku no mokuteki wa.', true],
    ['入国(にゅうこく)の目的(もくてき)は。', 'Nyukoku no mokuteki wa.', false],
    ['ありがとうございます。', 'Arigatoo gozaimasu.', true],
    ['結構(けっこう)です。', 'Kekkoo desu.', true],
    ['結構(けっこう)です。', 'Kekoo desu.', false],
    ['リー(りー)さんですか。', 'Rii-san desu ka.', true],
    ['100ドル(どる)です。', 'Hyaku-doru desu.', true],
    ['両替(りょうがえ)お願(ねが)いします。', 'Ryoogae onegai shimasu.', true],
    ['両替(りょうがえ)お願(ねが)いします。', 'Ryogae onegai shimasu.', false],
    ['B(びー)の203(にまるさん)です。', 'Bii-no-ni-maru-san desu.', true],
    ['2階(にかい)のB203(びーにまるさん)です。', 'Ni-kai no bii-ni-maru-san desu.', true],
    ['10時(じ)15分(ふん)です。', 'Juu-ji juu-go-fun desu.', true],
    // えい is "ee" within a word, "e i" only where two words meet.
    ['先生(せんせい)です。', 'Sensee desu.', true],
    ['先生(せんせい)です。', 'Sensei desu.', false],
    ['切(き)れています。', 'Kirete imasu.', true],
    ['これでいいですか。', 'Kore de ii desu ka.', true],
  ])('%s may be romanised %s: %s', (line, romaji, ok) => {
    // Both sides are normalised first: "Rii-san desu ka." becomes "rii_san_desu_ka", so hyphens
    // and blanks count alike and the full stop drops out.
    expect(romajiPattern(readingOf(line)).test(letters(romaji))).toBe(ok);
  });

  it.each([
    ['お願(ねが)いします。', 'お願いします。', true],
    ['お願(ねが)いします。', 'おねがいします。', true],
    ['4年(よねん)です。', 'よねんです。', true],
    ['4年(よねん)です。', '4年です。', true],
    ['大学(だいがく)で勉強(べんきょう)します。', '大学で勉強しました。', false],
    ['ベルモア(べるもあ)です。', 'ベルモアです。', true],
    ['B(びー)の203(にまるさん)です。', 'ビーのニマルサンです。', true],
    ['1,200 円(えん)です。', '1,200円です。', true],
    ['電気(でんき)がつかないんです。', '電気がツカナインです。', true],
    ['電気(でんき)がつかないんです。', '電気がつかないです。', false],
    ['手(て)が痛(いた)いんです。', '手がイたいんです。', true],
    ['どうやって行(い)きますか。', 'ドーヤッて行きますか。', true],
    ['いいえ。', 'イーえ。', false],
    ['B(びー)の203(にまるさん)です。', 'Bの203です。', true],
    ['0123の00の7890です。', 'ゼロイチニーサンのゼロゼロのナナハチキューゼロです。', true],
  ])('%s may be spoken as %s: %s', (line, say, ok) => {
    // The pattern covers the whole text, so a missing ん fails. ー may replace う only after a
    // syllable ending in o: ドー passes for どう, but イー fails for いい. A bare digit run such as 0123
    // also accepts a run of kana or kanji.
    expect(spokenPattern(line).test(say)).toBe(ok);
  });
});
