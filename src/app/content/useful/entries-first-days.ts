// Lessons 1 to 4 and lesson 5 unit 1: the first days in Japan.
import {
  BR,
  block,
  entry,
  figureList,
  flexList,
  greyBoxSentence,
  h2,
  img,
  lines,
  p,
  pictureRow,
  say,
  secBody,
  secHead,
  section,
  voiceList,
} from './useful-build';
import type { UsefulEntry } from './useful.types';

/**
 * Each entry is built once, when the module loads: the inner builders run first and entry() then
 * walks the finished blocks. It writes a key into each spoken draft and deletes the draft's group,
 * so a draft belongs to one place in one entry; to repeat a line elsewhere, call say() again. Here
 * the only draft is the toilet question, which becomes l1/u1/useinfo/1. The numbered meanings of
 * “sumimasen” are a lines node, which the key walk passes over, so they get no key and no
 * recording.
 */
const l1u1 = entry(1, 1, [
  block('Useful Information', [
    section([
      secHead([h2('The “come here” wave')]),
      secBody(
        [
          img('assets/img/part2/illust/4.svg', 'A hand waving downwards', 'float-right'),
          p(
            'To call someone over, people in Japan hold a hand out, palm down, and wave their fingers toward themselves. It may look like “go away” to you, but it means “please come here”. When someone waves to you like this, go over to them.',
          ),
        ],
        'float',
      ),
    ]),
    section([
      secHead([
        h2('① Asking where the toilet is'),
        p('In a station, a shop or on campus, ask anyone this polite question:'),
      ]),
      secBody([
        greyBoxSentence(
          say(
            'useinfo',
            'すみません、トイレ(といれ)はどこですか。',
            'Sumimasen, toire wa doko desu ka.',
            'Excuse me, where is the toilet?',
          ),
        ),
        p('Note: for the meanings of “sumimasen”, see the next section.', 'mt2vw'),
      ]),
      secHead([h2('② Manners in public toilets')]),
      secBody(
        [
          img('assets/img/part2/illust/5.svg', 'People waiting in one line', 'float-right'),
          lines([
            '* When every stall is taken, wait in one line at the entrance, not in front of one door.',
            '* Toilet paper goes into the toilet bowl and is flushed away. Put anything else in the small bin in the stall.',
          ]),
        ],
        'float',
      ),
    ]),
    section([
      secHead([h2('The meanings of “sumimasen”')]),
      secBody([
        lines(
          [
            '1. I’m sorry. (an apology)',
            '2. Thank you. (when someone has taken trouble for you)',
            '3. Excuse me. (to get someone’s attention)',
          ],
          true,
        ),
        p(
          '“Sumimasen” fits a great many situations: calling a waiter, getting past people on a crowded train, thanking someone who held a door for you. When you are not sure what to say, say “sumimasen”.',
          'mt2vw',
        ),
      ]),
    ]),
  ]),
]);

/**
 * With no say() inside, the key walk finds nothing and the entry is returned without keys, which
 * the tests expect as an empty count for 1/2. The 'float' wrap goes together with the picture's
 * 'float-right' class, and the picture stands before the paragraph in the node order.
 */
const l1u2 = entry(1, 2, [
  block('Useful Information', [
    section([
      secHead([h2('Bowing when you meet someone')]),
      secBody(
        [
          img('assets/img/part2/illust/7.svg', 'Two people bowing', 'float-right'),
          p(
            'People in Japan greet each other with a bow rather than a handshake: bend forward a little from the waist, and bow a little deeper to teachers and older people.',
          ),
        ],
        'float',
      ),
    ]),
  ]),
]);

/**
 * Returns a whole secBody, so the rows can stand in a section as direct siblings of its secHead.
 * The picture comes first and the text second within the 'flex' wrap. Being a const arrow
 * function, it must stay above the entry that calls it, because the entries are evaluated while
 * the module loads and an earlier call would throw.
 */
const step = (src: string, alt: string, text: string) =>
  secBody([img(src, alt, 'right-margin'), p(text)], 'flex');

/**
 * The four steps follow the ride: ticket on boarding, fare table, change, fare box on leaving.
 * That order lives only in the order of the calls, as the rows carry no numbers of their own, so a
 * new step has to be put in at the right moment of the ride.
 */
const l2u1 = entry(2, 1, [
  block('Useful Information', [
    section([
      secHead([
        h2('Paying a bus fare'),
        p(
          'On many local buses you pay when you get off, and the fare depends on how far you ride. Have coins ready: the change machine at the front of the bus changes 1,000-yen bills into coins, but often not 5,000- or 10,000-yen bills. With a prepaid IC card, you simply touch the reader when you get on and again when you get off.',
        ),
      ]),
      step(
        'assets/img/part2/illust/11.svg',
        'Taking a numbered ticket by the door',
        'When you get on, usually by the middle or back door, take a numbered ticket from the small machine beside the door.',
      ),
      step(
        'assets/img/part2/illust/12.svg',
        'The fare table above the driver',
        'The fare table at the front of the bus shows the fare for each ticket number. The fares go up as the bus travels.',
      ),
      step(
        'assets/img/part2/illust/13.svg',
        'Changing a note into coins',
        'If you do not have the right coins, change a 1,000-yen bill in the change machine beside the fare box.',
      ),
      step(
        'assets/img/part2/illust/14.svg',
        'Dropping the fare into the fare box',
        'When you get off at the front, put the fare and your ticket into the fare box next to the driver.',
      ),
    ]),
  ]),
]);

/**
 * Lesson 2 goes from unit 1 to unit 3, as USEFUL_UNITS lists no unit 2. The lesson and unit passed
 * here must agree with that list, because hasUsefulInformation() reads the list and not the
 * entries.
 */
const l2u3 = entry(2, 3, [
  block('Useful Information', [
    section([
      secHead([h2('No tips, not even in taxis')]),
      secBody([
        p(
          'There is no tipping in Japan, not even in taxis: pay what the meter shows, and the driver gives you your change. Between 10 p.m. and 5 a.m. a late-night surcharge of 20% is added to the fare.',
        ),
      ]),
    ]),
  ]),
]);

// In kana alone the engine may split a short word in two; its kanji keep it whole.
const roomWord = (ja: string, romaji: string, meaning: string, spoken?: string) =>
  say('useinfo', ja, romaji, meaning, spoken ? { say: spoken } : {});

/**
 * The block is written out by hand because block() sets only title and body, while this one also
 * needs roomPicture and bare; the title must therefore already be an array. The voice list lies
 * directly in the body without a section, which the key walk handles as well. Keys come from
 * position, so ① to ⑩ match useinfo/1 to useinfo/10 only while the list keeps this order. The
 * circled number is shown but not said: '① ベッド' is recorded as 'ベッド', and '⑥ まど' shows kana but is
 * recorded from '窓'.
 */
const l3u2 = entry(
  3,
  2,
  [
    {
      title: ['My room'],
      roomPicture: img(
        'assets/img/part2/illust/18.svg',
        'A student’s room with ten things numbered 1 to 10',
        'w100',
      ),
      bare: true,
      body: [
        voiceList([
          roomWord('① ベッド', 'beddo', 'bed'),
          roomWord('② まくら', 'makura', 'pillow'),
          roomWord('③ つくえ', 'tsukue', 'desk'),
          roomWord('④ いす', 'isu', 'chair'),
          roomWord('⑤ ほんだな', 'hondana', 'bookshelf'),
          roomWord('⑥ まど', 'mado', 'window', '窓'),
          roomWord('⑦ カーテン', 'kaaten', 'curtain'),
          roomWord('⑧ ドア', 'doa', 'door'),
          roomWord('⑨ エアコン', 'eakon', 'air conditioner'),
          roomWord('⑩ クローゼット', 'kuroozetto', 'closet'),
        ]),
      ],
    },
  ],
  { fixedHead: true },
);

/**
 * Numbering runs through all blocks of an entry, not per block: the lost-key sentence is
 * l3/u3/useinfo/1, and a useinfo line added to the second block would become useinfo/2. The 'p0'
 * variant is given to the list and reaches each item that has no variant of its own. “sentoo” is
 * part of a plain paragraph, so it is shown without a recording. The picture row follows both
 * headings and belongs to the bath text.
 */
const l3u3 = entry(3, 3, [
  block('Useful Expression', [
    section([
      voiceList(
        [say('useinfo', 'かぎをなくしました。', 'Kagi o nakushimashita.', 'I have lost my key.')],
        { variant: 'p0' },
      ),
    ]),
  ]),
  block('Useful Information', [
    section([
      secHead([
        h2('① Making Japanese friends'),
        p(
          'Japanese students can seem shy, and making friends may feel hard at first: many of them are simply nervous about speaking a foreign language. Say hello first, in Japanese if you can, and join a club or a circle. Once you have taken the first step, it gets much easier.',
        ),
      ]),
      secHead([
        h2('② Taking a Japanese bath'),
        p(
          'A public bath is called “sentoo”. You pay at the entrance, undress in the changing room and bathe together with others of the same sex. Wash and rinse yourself before you get into the bath, and keep your towel out of the water. Most public baths provide no towels, soap or shampoo, so bring your own or buy them there. Take your time: the bath is for relaxing.',
        ),
      ]),
      secBody([
        pictureRow('equal', [
          img('assets/img/part2/illust/20.svg', 'The entrance of a public bath'),
          img('assets/img/part2/illust/21.svg', 'A large bath with a mountain painted on the wall'),
        ]),
      ]),
    ]),
  ]),
]);

/**
 * Text and picture only, so no keys are given out. The picture's alt text is passed to img() as a
 * required argument.
 */
const l4u1 = entry(4, 1, [
  block('Useful Information', [
    section([
      secHead([h2('Free magazines')]),
      secBody(
        [
          img('assets/img/part2/illust/22.svg', 'A rack of free magazines', 'float-right'),
          p(
            'By station exits, in convenience stores and at supermarkets you will find racks of free magazines and brochures. They bring news of local shops and restaurants, and often discount coupons. Take one: they are yours to keep.',
          ),
        ],
        'float',
      ),
    ]),
  ]),
]);

/**
 * The reference paragraph passes an array to p(): its strings become text runs and BR stays a line
 * break, so the address is shown as plain text. In h2() the size 'xs' is already the default and
 * is spelled out only to reach the gap, the third argument. The circled markers of both flex lists
 * are typed by hand and kept apart from their text, so a step put in the middle means renumbering
 * the later ones. They are not spoken items, and spokenText() does not touch them.
 */
const l4u2 = entry(4, 2, [
  block('Useful Information', [
    section([
      secHead([h2('Getting around by subway')]),
      secBody([
        img('assets/img/part2/photo/img01.jpg', 'A subway route map', 'round-half'),
        p(
          'Every subway line has its own color and letter, and every station its own number, such as “M 08”. Follow the color of your line on the map and on the signs, and you will find your way. Large cities also have private railways, monorails and buses, and the JR (Japan Railways) lines link cities across the whole country.',
          'mt2vw',
        ),
        p(['Reference:', BR, 'URL: https://www.tokyometro.jp/en/', BR, '(January 2027)'], 'mt2vw'),
      ]),
    ]),
    section([
      secBody([
        img('assets/img/part2/photo/img02.jpg', 'Ticket machines under a fare map', 'round-half'),
        h2('Buying a ticket', 'xs', 'mt4vw'),
        flexList(
          [
            ['①', 'Look at the fare map above the ticket machines.'],
            ['②', 'Find the station you are going to and the fare shown beside it.'],
            ['③', 'Put in your money and press the button with that fare.'],
            ['④', 'Take your ticket and your change.'],
          ],
          'mt2vw',
        ),
      ]),
    ]),
    section([
      secHead([
        h2('Going through the ticket gate'),
        flexList(
          [
            ['①', 'Put your ticket into the slot at the front of the gate.'],
            ['②', 'Walk through and take it back from the far end of the gate.'],
            ['③', 'Do not forget it: you need it again at the station where you get off.'],
          ],
          'mt2vw',
        ),
      ]),
      secBody(
        [
          img('assets/img/part2/illust/23.svg', 'A ticket gate for IC cards only', 'float-right'),
          p(
            'Note: some gates have no ticket slot and take only IC cards and passes. With a paper ticket, use a gate that has a slot.',
          ),
        ],
        'float',
        'mt6vw',
      ),
    ]),
  ]),
]);

/**
 * Gives the picture and draft pair that figureList() takes. The parameter `spoken` is the text for
 * the recording, while the property `spoken` is the whole draft. When the parameter is left out or
 * empty, say() derives the text from the line itself; when given, it changes only what is
 * recorded: 'はさみ' stays on the page while 'ハサミ' goes to the engine.
 */
const word = (picture: string, ja: string, romaji: string, meaning: string, spoken?: string) => ({
  picture,
  spoken: say('usewords', ja, romaji, meaning, spoken ? { say: spoken } : {}),
});

/**
 * One count runs through the three sections: 7 toiletries take usewords/1 to 7, 9 study supplies 8
 * to 16, and 8 kitchen words 17 to 24. The key is also the file name of the recordings, so a word
 * added, removed or moved shifts the keys after it, and those files must be recorded again or
 * renamed. Readings in brackets are for the page: '電子(でんし)辞書(じしょ)' is said as '電子辞書'. An optional
 * prefix is kept, so '(お)茶(ちゃ)わん' is said as 'お茶わん', and the slash in 'タオル/バスタオル' becomes a pause.
 */
const l5u1 = entry(5, 1, [
  block('Useful Words', [
    section(
      [
        secHead([h2('Toiletries and household goods', 'sm')]),
        secBody([
          figureList([
            word('assets/img/part2/illust/26.svg', 'せっけん', 'sekken', 'soap'),
            word('assets/img/part2/illust/27.svg', 'シャンプー', 'shanpuu', 'shampoo'),
            // Said in katakana, or the engine reads a leading は as the particle "wa".
            word(
              'assets/img/part2/illust/28.svg',
              'はブラシ',
              'ha burashi',
              'toothbrush',
              'ハブラシ',
            ),
            word(
              'assets/img/part2/illust/29.svg',
              'はみがきこ',
              'hamigakiko',
              'toothpaste',
              'ハミガキコ',
            ),
            word(
              'assets/img/part2/illust/30.svg',
              'タオル/バスタオル',
              'taoru/basu taoru',
              'towel/bath towel',
            ),
            word(
              'assets/img/part2/illust/31.svg',
              'トイレットペーパー',
              'toiretto peepaa',
              'toilet paper',
            ),
            word('assets/img/part2/illust/32.svg', 'ティッシュ', 'tisshu', 'tissues'),
          ]),
        ]),
      ],
      'narrow',
    ),
    section(
      [
        secHead([h2('Books and study supplies', 'sm')]),
        secBody([
          figureList([
            word('assets/img/part2/illust/33.svg', '教科書(きょうかしょ)', 'kyookasho', 'textbook'),
            word(
              'assets/img/part2/illust/34.svg',
              '電子(でんし)辞書(じしょ)',
              'denshi jisho',
              'electronic dictionary',
            ),
            word('assets/img/part2/illust/35.svg', '雑誌(ざっし)', 'zasshi', 'magazine'),
            word('assets/img/part2/illust/36.svg', 'ノート', 'nooto', 'notebook'),
            word('assets/img/part2/illust/37.svg', '鉛筆(えんぴつ)', 'enpitsu', 'pencil'),
            word('assets/img/part2/illust/38.svg', 'ボールペン', 'booru pen', 'ballpoint pen'),
            word('assets/img/part2/illust/39.svg', 'けしゴム', 'keshigomu', 'eraser'),
            word('assets/img/part2/illust/40.svg', 'はさみ', 'hasami', 'scissors', 'ハサミ'),
            word('assets/img/part2/illust/41.svg', 'のり', 'nori', 'glue'),
          ]),
        ]),
      ],
      'narrow',
    ),
    section(
      [
        secHead([h2('Kitchenware and tableware', 'sm')]),
        secBody([
          figureList([
            word(
              'assets/img/part2/illust/42.svg',
              '電子(でんし)レンジ',
              'denshi renji',
              'microwave oven',
            ),
            word(
              'assets/img/part2/illust/43.svg',
              'なべ/フライパン',
              'nabe/furaipan',
              'pot/frying pan',
            ),
            word('assets/img/part2/illust/44.svg', 'ほうちょう', 'hoochoo', 'kitchen knife'),
            word('assets/img/part2/illust/45.svg', 'まないた', 'manaita', 'cutting board'),
            word('assets/img/part2/illust/46.svg', '(お)はし', '(o)hashi', 'chopsticks'),
            word('assets/img/part2/illust/47.svg', '(お)さら', '(o)sara', 'plate'),
            word('assets/img/part2/illust/48.svg', '(お)茶(ちゃ)わん', '(o)chawan', 'rice bowl'),
            word('assets/img/part2/illust/49.svg', 'コップ', 'koppu', 'glass'),
          ]),
        ]),
      ],
      'narrow',
    ),
  ]),
]);

/**
 * An entry reaches the sheet and the list of recordings only through this array. The order counts:
 * usefulEntries puts these before the daily-life entries, and the tests compare the result with
 * USEFUL_UNITS position by position. A new unit therefore needs its place both here and there, in
 * lesson and unit order.
 */
export const firstDaysEntries: readonly UsefulEntry[] = [
  l1u1,
  l1u2,
  l2u1,
  l2u3,
  l3u2,
  l3u3,
  l4u1,
  l4u2,
  l5u1,
];
