/*
 * Checks the course's writing rules on short sample lines, one table per rule. Where only the
 * number of faults matters a row gives a count; the spelling table gives the messages themselves,
 * in order. Rows that expect no fault matter as much as the others: they stop a pattern from
 * growing until it catches correct lines. The tables stand alone, and only the vocabulary rows
 * share a value, a dialogue prepared once and just read.
 */
import {
  britishFaults,
  dialogueText,
  romanisationFaults,
  saidIn,
  spellingFaults,
  standsAt,
} from './course-rules';

describe('the line an exception names', () => {
  const kept = { at: 'l3u1/3', writes: 'kochirakoso', why: 'a reason' };
  it.each([
    ['l3u1/3', true],
    // The practice line that plays the turn's recording.
    ['l3u1/3 practice', true],
    ['l3u1/30', false],
    ['l3u1/4', false],
    ['l3u1', false],
  ])('%s: %s', (at, named) => {
    // The match is the exact place or the place followed by a blank, so "l3u1/3" does not also
    // claim "l3u1/30".
    expect(standsAt(kept, at)).toBe(named);
  });
});

describe('the course’s romanisation rules', () => {
  it.each([
    ['Arigatoo gozaimasu.', 0],
    ['Doomo arigatoo gozaimasu.', 0],
    ['Arigatoogozaimasu.', 1],
    ['Yoroshiku onegai shimasu.', 0],
    ['Onamae o onegaishimasu.', 1],
    ['Kochirakoso, yoroshiku onegai shimasu.', 1],
    ['Shitsureeshimasu.', 1],
    ['Shitsuree-shimasu.', 1],
    ['Taijuu wa go-juu-kiro desu.', 0],
    ['Taijuu wa gojuu-kiro desu.', 1],
    ['Shinchoo wa hyaku-rokujuu-senchi desu.', 1],
    ['Ni-hyaku-kyuu-juu-hachi-en desu.', 0],
    ['Nanji goro modorimasu ka.', 1],
    ['Daigaku-yuki no basu wa nan-ji desu ka.', 0],
    // Words that only look like numbers are no numbers.
    ['Gogo roku-ji made desu.', 0],
    ['Kyuukyuusha o yonde kudasai!', 0],
    ['nihon', 0],
    ['denshi jisho', 0],
    ['denshijisho', 1],
    ['Aoba-shi no Satoo Ichiroo-san no denwa-bangoo o onegai shimasu.', 1],
    ['shinaitsuuwa', 1],
    ['yuubinkyoku', 0],
    ['yuubin kyoku', 1],
  ])('"%s" breaks %i rule(s)', (romaji, count) => {
    // Each hyphenated part is tested alone: "gojuu-kiro" fails on "gojuu", while "go-juu-kiro" has
    // no part that runs two number words together. "Gogo" passes because a run needs a place word
    // such as juu.
    expect(romanisationFaults(romaji)).toHaveLength(count);
  });
});

describe('one spelling per word', () => {
  it.each([
    ['よろしくお願(ねが)いします。', []],
    ['よろしくおねがいします。', ['おねがいします → お願(ねが)いします']],
    ['頭(あたま)が痛(いた)いです。', []],
    ['おなかがいたいです。', ['がいたい → 痛(いた)い']],
    // いたい ends other words too.
    ['プール(ぷーる)を使(つか)いたいんですが。', []],
    ['リー(りー)です。', []],
    ['リーです。', ['リー → リー(りー)']],
    ['ランドリー(らんどりー)はどこですか。', []],
    ['葉書(はがき)は1枚(まい)100円(えん)です。', []],
    ['はがきは1枚(まい)100円(えん)です。', ['はがき → 葉書(はがき)']],
  ])('%s', (line, faults) => {
    // The accepted writing is cut out before the search, so はがき inside 葉書(はがき) is not found. In
    // ランドリー(らんどりー) the bracket right after リー rules the match out.
    expect(spellingFaults(line)).toEqual(faults);
  });
});

describe('American English', () => {
  it.each([
    ['The health center has a nurse and a counselor.', 0],
    ['The health centre has a nurse and a counsellor.', 2],
    ['Ms. Emma Brown', 0],
    ['Ms Emma Brown', 1],
    ['a certificate of enrolment', 1],
    ['change a 1,000-yen bill', 0],
    ['change a 1,000-yen note', 1],
  ])('"%s": %i fault(s)', (text, count) => {
    // A fault is counted per table entry that matches, not per occurrence: "centre" and
    // "counsellor" hit two entries and give 2.
    expect(britishFaults(text)).toHaveLength(count);
  });
});

describe('a vocabulary item said in its dialogue', () => {
  const dialogue = dialogueText([
    { ja: 'まず、お金(かね)を入(い)れてください。', romaji: 'Mazu, okane o irete kudasai.' },
    { ja: '30,000円(えん)です。', romaji: 'San-man-en desu.' },
    { ja: '学生(がくせい)１枚(まい)。', romaji: 'Gakusee ichi-mai.' },
    { ja: '体重(たいじゅう)は50kg(ごじゅうきろ)です。', romaji: 'Taijuu wa go-juu-kiro desu.' },
  ]);
  // An item passes on the first form found. 入れます loses ます and 入れ is in the dialogue; 入れましょう does
  // not end in ます, so no stem is tried.
  it.each([
    ['お金(かね)', true],
    ['～てください', true],
    // A verb in its ます form, said in another form.
    ['入(い)れます', true],
    // A number word heard in a sum, a unit in a reading, a digit written full-width.
    ['万(まん)', true],
    ['キロ(きろ)', true],
    ['1枚(いちまい)', true],
    ['明日(あした)', false],
    ['これ、お願(ねが)いします', false],
    ['入(い)れましょう', false],
  ])('%s: %s', (target, said) => {
    expect(saidIn(target, dialogue)).toBe(said);
  });
});
