/*
 * Checks the topic pages that show cards: what the first card of each page holds, the order and
 * rows of the cards, the written form in brackets, and taps. The helper renders a route, answers
 * with a given body or the page's own data, and reads each card into a plain object. Layout and
 * bracket cases use made-up items, so they do not depend on the content files.
 */
import { renderTopic, text } from './topic.testing';
import { ModalNoteComponent } from '../../../modals/modal-note/modal-note.component';
import { verifyFileReads } from '../../../testing/setup';

function cards(route: string, body?: unknown) {
  const rendered = renderTopic(route);
  rendered.answer(body);
  // The order of these fields matters: the table test below compares the values by position. A
  // picture that is not there reads as null, which keeps its place in the list.
  const shown = rendered.all('.card').map((card) => ({
    top: card.querySelector('.frame-wrap img')?.getAttribute('src') ?? null,
    left: card.querySelector('.left img')?.getAttribute('src') ?? null,
    label: text(card.querySelector('.inEnglish')),
    english: text(card.querySelector('.english')),
    size: card.querySelector('.english')!.className.match(/size-\w+/)?.[0],
    reading: text(card.querySelector('.reading')),
    pron: text(card.querySelector('.pron .romaji')),
  }));
  return { ...rendered, shown };
}

const IMG = 'assets/img/part1/';

afterEach(verifyFileReads);

describe('card topic pages', () => {
  // route, cards, first card: top picture, left picture, English, its size, reading line, pronunciation
  it.each([
    ['minutes', 14, [null, null, '1 minute', 'size-sm', 'いっぷん', 'ip-pun']],
    [
      'what-time-is-it',
      12,
      [
        null,
        'assets/data/part1/time-expressions/what-time-is-it/img/ichi-ji.svg',
        "1 o'clock",
        'size-sm',
        'いちじ',
        'ichi-ji',
      ],
    ],
    [
      'bills',
      4,
      [`${IMG}japanese-money/bills/sen-en.png`, null, '1,000 yen', 'size-sm', 'せんえん', 'sen-en'],
    ],
    [
      'coins',
      6,
      [`${IMG}japanese-money/coins/ichi-en.png`, null, '1 yen', 'size-sm', 'いちえん', 'ichi-en'],
    ],
    [
      'day-of-the-week',
      7,
      [null, null, 'Monday', 'size-sm', 'げつようび（月曜日）', 'getsu-yoobi'],
    ],
    ['date', 31, [null, null, '1st day', 'size-sm', 'ついたち（1日）', 'tsuitachi']],
    [
      'month',
      12,
      [
        null,
        `${IMG}calendar/month/january.svg`,
        'January',
        'size-xs',
        'いちがつ（1月）',
        'ichi-gatsu',
      ],
    ],
  ])('%s: %i cards in file order, one to a row', (route, count, first) => {
    const { shown, all } = cards(route);
    expect(shown).toHaveLength(count);
    // The label is the same on each page, so it is left out of the table and put back here,
    // between the two pictures and the English.
    expect(Object.values(shown[0])).toEqual([first[0], first[1], 'In English:', ...first.slice(2)]);
    // One child in each row, and as many rows as cards.
    expect(all('.card-row').map((row) => row.children.length)).toEqual(Array(count).fill(1));
  });

  it('bills keep the order of the file, not of value', () => {
    // The 2,000 yen note comes last, so sorting the cards by value would fail here.
    expect(cards('bills').shown.map((c) => c.english)).toEqual([
      '1,000 yen',
      '5,000 yen',
      '10,000 yen',
      '2,000 yen',
    ]);
  });

  it.each([
    ['day-of-the-week', 'ようび（）'],
    ['minutes', 'ようび'],
  ])(
    '%s: the written form in brackets only where the page shows it, even when empty',
    (route, reading) => {
      const item = {
        target: 'Day',
        targetSupplement: '',
        targetImage: '',
        reading: 'ようび',
        illustration: '',
        size: '12',
        another: [],
        pronunciation: 'yoobi',
        male: 'm.mp3',
        female: 'f.mp3',
      };
      // One item has an empty written form and one has 曜日. Where the page shows the form, the
      // empty one still gives bare brackets; on the minutes page neither item shows any.
      const { shown } = cards(route, { data: [item, { ...item, targetSupplement: '曜日' }] });
      expect(shown.map((c) => c.reading)).toEqual([
        reading,
        route === 'minutes' ? 'ようび' : 'ようび（曜日）',
      ]);
    },
  );

  it('cards narrower than a row share it, as many as fit in twelve twelfths', () => {
    const item = (target: string, size: string) => ({
      target,
      targetSupplement: '',
      targetImage: '',
      reading: 'よみ',
      illustration: '',
      size,
      another: [],
      pronunciation: 'yomi',
      male: 'm.mp3',
      female: 'f.mp3',
    });
    const { all } = cards('minutes', {
      data: [
        item('a', '5.6'),
        item('b', '5.6'),
        item('c', '3.5'),
        item('d', '12'),
        item('e', '5.6'),
      ],
    });
    // a and b use 11.2 twelfths, and c would make 14.7, so it starts a row. d needs all twelve, so
    // c stays alone and e cannot join d.
    expect(
      all('.card-row').map((row) => Array.from(row.querySelectorAll('.english'), text).join()),
    ).toEqual(['a,b', 'c', 'd', 'e']);
  });

  it('only "30 minutes" opens a note, and only its play button plays', async () => {
    const { all, tap, sheets } = cards('minutes');
    // Taps each card twice, first on the card itself and then on its play button, and keeps both
    // results as a pair. The first must be undefined, meaning that nothing played.
    const played = all('.card').map((card) => [
      tap(card),
      tap(card.querySelector('ion-button.btn-play')!),
    ]);
    // The note's code is loaded on demand, so the sheets are read only after that import has
    // settled.
    await vi.dynamicImportSettled();
    await Promise.resolve();
    expect(
      played.every(([onCard, onButton]) => onCard === undefined && onButton?.endsWith('_male.mp3')),
    ).toBe(true);
    // Exactly one sheet after tapping all the cards, which also shows that the tap on the card
    // itself opened no second one.
    expect(
      sheets.map((s) => [s.component, (s.componentProps?.['data'] as { target: string }).target]),
    ).toEqual([[ModalNoteComponent, '30 minutes']]);
  });
});
