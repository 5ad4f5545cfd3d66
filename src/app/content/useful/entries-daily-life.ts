// Lesson 5 unit 3 to lesson 11: shopping, the post, sports, the telephone, trouble and the year.
import {
  BR,
  PHRASES_TITLE,
  block,
  br,
  calendar,
  entry,
  figureList,
  flexList,
  floatWrap,
  h2,
  img,
  p,
  pictureRow,
  say,
  secBody,
  secHead,
  section,
  small,
  table,
  voiceList,
} from './useful-build';
import type { SpokenDraft } from './useful-build';
import type { UsefulEntry, VoiceListNode } from './useful.types';

/**
 * Pairs a picture path with the word spoken for it, as one item of a figureList. It sets nothing
 * else, so a word that needs a second line of goods under it goes through goods instead. The
 * entries are built while the module loads and a const arrow function is not hoisted, so this has
 * to stay above the first entry that calls it.
 */
const pictured = (picture: string, spoken: SpokenDraft) => ({ picture, spoken });

/**
 * Pictures 52 to 59 go with the eight words in order. Where the shown text does not suit speech,
 * the say option gives other words: the camera item shows its short form in brackets on a second
 * line, but is spoken from "デジタルカメラ、デジカメ", with a comma in place of the break and brackets. The
 * vacuum cleaner is shown in kana and spoken from its kanji. In the paragraph below, 110 yen is
 * 100 plus 10% tax, written out as text, so a new rate means editing it by hand.
 */
const l5u3 = entry(5, 3, [
  block('Useful Words', [
    section(
      [
        secHead([h2('Household appliances', 'sm')]),
        secBody([
          figureList([
            pictured(
              'assets/img/part2/illust/52.svg',
              say(
                'usewords',
                'デジタルカメラ\n(デジカメ)',
                'dejitaru kamera (dejikame)',
                'digital camera\n(short form)',
                { say: 'デジタルカメラ、デジカメ' },
              ),
            ),
            pictured(
              'assets/img/part2/illust/53.svg',
              say('usewords', 'テレビ', 'terebi', 'television'),
            ),
            pictured(
              'assets/img/part2/illust/54.svg',
              say('usewords', 'れいぞうこ', 'reezooko', 'refrigerator'),
            ),
            pictured(
              'assets/img/part2/illust/55.svg',
              say('usewords', 'せんたくき', 'sentakuki', 'washing machine'),
            ),
            pictured(
              'assets/img/part2/illust/56.svg',
              say('usewords', '電気(でんき)ポット', 'denki potto', 'electric hot-water pot'),
            ),
            pictured(
              'assets/img/part2/illust/57.svg',
              say('usewords', 'ドライヤー', 'doraiyaa', 'hair dryer'),
            ),
            pictured(
              'assets/img/part2/illust/58.svg',
              say('usewords', 'そうじき', 'soojiki', 'vacuum cleaner', { say: '掃除機' }),
            ),
            pictured(
              'assets/img/part2/illust/59.svg',
              say('usewords', 'すいはんき', 'suihanki', 'rice cooker'),
            ),
          ]),
        ]),
      ],
      'narrow',
    ),
  ]),
  block('Useful Information', [
    section([
      secHead([h2('Hundred-yen shops')]),
      secBody([
        p(
          'In a hundred-yen shop (“hyaku-en shoppu”) almost everything costs 100 yen plus consumption tax, 110 yen in all: dishes, kitchen tools, stationery, cleaning goods, snacks and much more. It is a cheap way to set up a new room. Some goods cost a little more, such as 300 or 500 yen, and show their price on the label.',
        ),
      ]),
    ]),
  ]),
]);

/**
 * A unit need not have each kind of block: this one has only the picture words, 63 to 68. They are
 * all in kana, so none carries a reading in brackets. The romanisation follows the sound and
 * doubles long vowels rather than copying the kana: ていしょく is "teeshoku", not "teishoku", just as
 * れいぞうこ above is "reezooko". New words should keep to this, or the same sound will be spelled in
 * two ways.
 */
const l6u1 = entry(6, 1, [
  block('Useful Words', [
    section(
      [
        secHead([h2('On the cafeteria menu', 'sm')]),
        secBody([
          figureList([
            pictured(
              'assets/img/part2/illust/63.svg',
              say('usewords', 'うどん', 'udon', 'thick wheat noodles'),
            ),
            pictured(
              'assets/img/part2/illust/64.svg',
              say('usewords', 'カレーライス', 'karee raisu', 'curry and rice'),
            ),
            pictured(
              'assets/img/part2/illust/65.svg',
              say('usewords', 'ラーメン', 'raamen', 'ramen noodles'),
            ),
            pictured(
              'assets/img/part2/illust/66.svg',
              say('usewords', 'ハンバーグ', 'hanbaagu', 'hamburger steak'),
            ),
            pictured(
              'assets/img/part2/illust/67.svg',
              say('usewords', 'サラダ', 'sarada', 'salad'),
            ),
            pictured(
              'assets/img/part2/illust/68.svg',
              say('usewords', 'ていしょく', 'teeshoku', 'set meal'),
            ),
          ]),
        ]),
      ],
      'narrow',
    ),
  ]),
]);

/**
 * Shared by the postage and the opening hours sections of the next entry, so one edit changes the
 * date under both. Change it only when the prices and the hours have both been checked again; if
 * just one of them has, that section needs a date of its own.
 */
const POSTAGE_DATE = small('(October 2024)');

/**
 * The phrases stand in a section with no heading and the 'nopad' style, a pattern that the other
 * PHRASES_TITLE blocks below repeat. A reading follows the word it belongs to, in brackets, and
 * katakana words get one as well, as in ポスト(ぽすと). In the opening hours table each row is a list of
 * cells and each cell a list of strings, so a note such as "(some offices open longer)" is a
 * second string in its cell, not a further column. Every row needs three cells to match the header
 * row.
 */
const l7u1 = entry(7, 1, [
  block(PHRASES_TITLE, [
    section(
      [
        secBody([
          voiceList([
            say('vocab2', '郵便(ゆうびん)局(きょく)', 'yuubinkyoku', 'post office'),
            say('vocab2', 'ポスト(ぽすと)', 'posuto', 'mailbox'),
            say('vocab2', '切手(きって)', 'kitte', 'stamp'),
            say('vocab2', '葉書(はがき)', 'hagaki', 'postcard'),
            // In kana the engine says "fuutou"; from the kanji it says the long vowel.
            say('vocab2', '封筒(ふうとう)', 'fuutoo', 'envelope', { say: '封筒' }),
            say('vocab2', '航空便(こうくうびん)', 'kookuubin', 'airmail'),
            say('vocab2', '小包(こづつみ)', 'kozutsumi', 'parcel'),
            say('vocab2', '速達(そくたつ)', 'sokutatsu', 'express delivery'),
            say('vocab2', '書留(かきとめ)', 'kakitome', 'registered mail'),
          ]),
        ]),
      ],
      'nopad',
    ),
  ]),
  block('Useful Information', [
    section([
      secHead([h2('Postage')]),
      secBody([
        p(
          'Within Japan, a postcard costs 85 yen and a standard-size letter of up to 50 g costs 110 yen, to any address in the country. Stamps are sold at post offices and at many convenience stores.',
        ),
        p([POSTAGE_DATE], 'mt2vw'),
      ]),
    ]),
    section([
      secHead([h2('Post office opening hours')]),
      secBody([
        p('Opening hours of the mail counters:'),
        table([
          [['Day'], ['Delivery post offices'], ['Non-delivery post offices']],
          [['Monday to Friday'], ['9:00–19:00', '(some offices open longer)'], ['9:00–17:00']],
          [['Saturday'], ['9:00–17:00', '(some offices are closed)'], ['Closed']],
          [['Sundays and holidays'], ['9:00–12:30', '(only some offices open)'], ['Closed']],
        ]),
        p(
          [
            small(
              'Reference: Japan Post, https://www.post.japanpost.jp/ > post office search (each office’s opening hours)',
            ),
          ],
          'mt2vw',
        ),
        p([POSTAGE_DATE], 'mt2vw'),
      ]),
    ]),
  ]),
]);

/** A spoken item of the sports list: the meaning stands on the text line, no romanisation. */
const sport = (ja: string, meaning: string, options: { say?: string } = {}) =>
  say('useinfo', ja, null, meaning, options);

/**
 * Makes a voice list item that has a list of its own under it: the tennis group below is テニス with
 * racket, ball, net and tennis court as its sub-list. The inner voiceList is built here, so
 * callers pass plain drafts and not a finished list. The "as const" keeps the variant as the
 * literal 'noborder'; without it the type would widen to string and no longer match a fixed set of
 * variants.
 */
const group = (head: SpokenDraft, words: readonly SpokenDraft[]) => ({
  spoken: head,
  variant: 'noborder' as const,
  sub: voiceList(words),
});

/**
 * A figure for one sport, with the goods it needs on a line below the name. Unlike group, it takes
 * the goods as a single draft. Two goods are therefore written into one text with a slash: for
 * tennis the draft reads ラケット(らけっと)/ボール(ぼーる), romanised "raketto/booru" and translated
 * "racket/ball". The three texts must name the goods in the same order.
 */
const goods = (
  picture: string,
  head: SpokenDraft,
  items: SpokenDraft,
): {
  picture: string;
  spoken: SpokenDraft;
  /**
   * The literal type does the work that "as const" does in group: without the annotation the
   * property would be inferred as boolean.
   */
  noborder: true;
  /**
   * Holds exactly one item, because the single goods draft is wrapped in an array of its own.
   */
  sub: VoiceListNode;
} => ({ picture, spoken: head, noborder: true, sub: voiceList([items]) });

/**
 * The same sports come up twice, built in different ways. The first list uses group and sport, so
 * it has meanings but no romanisation; the picture block uses goods with full say drafts,
 * romanisation included. Neither is derived from the other, so a corrected word such as ラケット has
 * to be changed in both. The sports shoes item has its own spoken text: a comma replaces the slash
 * between the two names, and ぐつ is in kana, which fixes the voiced reading that the shown text
 * gives as うんどうぐつ.
 */
const l8u2 = entry(8, 2, [
  block(PHRASES_TITLE, [
    section(
      [
        secBody([
          voiceList([
            say('use', '申込書(もうしこみしょ)', 'mooshikomisho', 'application form'),
            say('use', '会員(かいいん)', 'kaiin', 'member'),
            say('use', '会員証(かいいんしょう)', 'kaiinshoo', 'membership card'),
            say('use', '利用料(りようりょう)', 'riyooryoo', 'fee for use'),
            say(
              'use',
              'プール(ぷーる)を使(つか)いたいんですが。',
              'Puuru o tsukaitai n desu ga.',
              'I would like to use the pool…',
            ),
          ]),
        ]),
      ],
      'nopad',
    ),
  ]),
  block('Useful Information', [
    section(
      [
        secHead([h2('① Sports facilities and equipment')]),
        secBody([
          voiceList(
            [
              group(sport('テニス(てにす)', 'tennis'), [
                sport('ラケット(らけっと)', 'racket'),
                sport('ボール(ぼーる)', 'ball'),
                sport('ネット(ねっと)', 'net'),
                sport('テニスコート(てにすこーと)', 'tennis court'),
              ]),
              group(sport('野球(やきゅう)', 'baseball'), [
                sport('バット(ばっと)', 'bat'),
                sport('グローブ(ぐろーぶ)', 'glove'),
                sport('ヘルメット(へるめっと)', 'helmet'),
                sport('グラウンド', 'sports ground'),
                sport('ユニフォーム(ゆにふぉーむ)', 'uniform'),
                sport('スパイク(すぱいく)', 'spiked shoes'),
              ]),
              group(sport('水泳(すいえい)', 'swimming'), [
                sport('プール(ぷーる)', 'swimming pool'),
                sport('水着(みずぎ)', 'swimsuit'),
                sport('スイムキャップ(すいむきゃっぷ)', 'swimming cap'),
                sport('ゴーグル(ごーぐる)', 'goggles'),
              ]),
              group(sport('エアロビクス(えあろびくす)', 'aerobics'), [
                sport('スタジオ(すたじお)', 'studio'),
                sport('運動靴(うんどうぐつ)/スニーカー(すにーかー)', 'sports shoes/sneakers', {
                  say: '運動ぐつ、スニーカー',
                }),
              ]),
            ],
            { sideP0: true },
          ),
        ]),
        secHead([h2('② The most popular sports')]),
        secBody([
          p('Baseball and soccer are the most popular sports in Japan, both to play and to watch.'),
        ]),
      ],
      'narrow',
    ),
  ]),
  block('Useful Words', [
    section(
      [
        secHead([h2('Sports and their goods', 'sm')]),
        secBody([
          figureList([
            goods(
              'assets/img/part2/illust/75.svg',
              say('usewords', 'テニス(てにす)', 'tenisu', 'tennis'),
              say('usewords', 'ラケット(らけっと)/ボール(ぼーる)', 'raketto/booru', 'racket/ball'),
            ),
            goods(
              'assets/img/part2/illust/76.svg',
              say('usewords', 'バドミントン(ばどみんとん)', 'badominton', 'badminton'),
              say('usewords', 'ラケット(らけっと)/はね', 'raketto/hane', 'racket/shuttlecock'),
            ),
            goods(
              'assets/img/part2/illust/77.svg',
              say('usewords', 'やきゅう', 'yakyuu', 'baseball'),
              say('usewords', 'バット(ばっと)/グローブ(ぐろーぶ)', 'batto/guroobu', 'bat/glove'),
            ),
            goods(
              'assets/img/part2/illust/78.svg',
              say(
                'usewords',
                'バスケットボール(ばすけっとぼーる)',
                'basuketto booru',
                'basketball',
              ),
              say(
                'usewords',
                'バスケットシューズ(ばすけっとしゅーず)',
                'basuketto shuuzu',
                'basketball shoes',
              ),
            ),
            goods(
              'assets/img/part2/illust/79.svg',
              say('usewords', '卓球(たっきゅう)', 'takkyuu', 'ping-pong'),
              say('usewords', 'ラケット(らけっと)/ボール(ぼーる)', 'raketto/booru', 'racket/ball'),
            ),
            goods(
              'assets/img/part2/illust/80.svg',
              say('usewords', 'サッカー(さっかー)', 'sakkaa', 'soccer'),
              say('usewords', 'サッカーボール(さっかーぼーる)', 'sakkaa booru', 'soccer ball'),
            ),
          ]),
        ]),
      ],
      'narrow',
    ),
  ]),
]);

/**
 * A reading covers only the kanji before its bracket, and the kana ending stays outside: 着替(きが)える
 * reads きがえる, so putting える into the bracket as well would double it. The paragraphs show the two
 * forms that p accepts. A plain string is enough for simple text, but a list is needed as soon as
 * something else stands inside, here the BR between the 〈On campus〉 label and its text.
 */
const l8u3 = entry(8, 3, [
  block(PHRASES_TITLE, [
    section(
      [
        secBody([
          voiceList([
            say('use', '着替(きが)える', 'kigaeru', 'to change clothes'),
            say('use', 'シャワー(しゃわー)を浴(あ)びる', 'shawaa o abiru', 'to take a shower'),
            say(
              'use',
              '更衣室(こういしつ)のロッカー(ろっかー)',
              'kooishitsu no rokkaa',
              'a locker in the changing room',
            ),
          ]),
        ]),
      ],
      'nopad',
    ),
  ]),
  block('Useful Information', [
    section([
      secHead([h2('Using sports facilities')]),
      secBody([
        p([
          '〈On campus〉',
          BR,
          'Students can use the university’s gym, pool and courts free of charge or for a small fee. Before your first visit, show your student ID card at the sports office and register; for some facilities you must also attend a short guidance session first.',
        ]),
        p(
          [
            '〈In town〉',
            BR,
            'Cities and wards run public gyms, pools and courts that anyone may use. The fees are low: they depend on the facility, on how long you use it, and on whether you live or study in that city. Bring clean indoor shoes for a gym.',
          ],
          'mt4vw',
        ),
      ]),
    ]),
  ]),
]);

/**
 * In the telephone number phrase ～ marks the gap for the number. The spoken text drops it and puts
 * a comma there, giving "は、です", while the romanisation and the meaning show "…". This spoken text
 * keeps its bracketed readings, so say takes annotated text as well as plain. The sample number
 * and its reading are written separately and must agree digit by digit, with "no" for each hyphen:
 * 0987-65-4321 has three groups, so "no" comes twice. It also uses 9, 7 and 4 with the very
 * readings the list below recommends.
 */
const l9u1 = entry(9, 1, [
  block(PHRASES_TITLE, [
    section(
      [
        secBody([
          voiceList([
            say('use', 'このまま待(ま)ちます。', 'Kono mama machimasu.', 'I will hold the line.'),
            say(
              'use',
              '何時(なんじ)ごろお戻(もど)りになりますか。',
              'Nan-ji goro omodori ni narimasu ka.',
              'About what time will he or she be back?',
            ),
            say(
              'use',
              '後(あと)でまた電話(でんわ)します。',
              'Ato de mata denwa shimasu.',
              'I will call again later.',
            ),
            say(
              'use',
              '私(わたし)の電話(でんわ)番号(ばんごう)は～です。',
              'Watashi no denwa bangoo wa … desu.',
              'My telephone number is …',
              { say: '私(わたし)の電話(でんわ)番号(ばんごう)は、です。' },
            ),
          ]),
        ]),
      ],
      'nopad',
    ),
  ]),
  block('Useful Information', [
    section([
      secHead([h2('Reading a telephone number aloud')]),
      secBody([
        p(
          'When you give a number for a long-distance call, to an operator or to anyone, say the area code first and then the rest of the number.',
        ),
        p(
          ['Example: 0987-65-4321', BR, '[zero-kyuu-hachi-nana no roku-go no yon-san-ni-ichi]'],
          'mt2vw',
        ),
        p('Some digits have two readings; on the telephone, use these:', 'mt2vw'),
        flexList(
          [
            ['*7:', '“nana” rather than “shichi”, which is easily heard as “ichi” (1).'],
            ['*9:', '“kyuu” rather than “ku”.'],
            ['*4:', '“yon” rather than “shi”.'],
          ],
          'mt2vw',
        ),
      ]),
    ]),
  ]),
]);

/**
 * Stands under all three information sections of the next entry, so moving it on vouches for the
 * directory, the public telephone and the international call texts together. It is kept apart from
 * POSTAGE_DATE so that either set of facts can be brought up to date without redating the other.
 */
const PHONE_DATE = small('(January 2027)');

/**
 * The last section opens with two secHeads in a row: the first names the whole topic, the second
 * is the ① part, and ② follows further down in the same section. The numbers in the flexLists are
 * typed text, not counted, so a step put in or taken out means renumbering the rest by hand. In
 * the direct dialing list the order of the rows is the order of dialing: the samples join up as
 * 001-010, 1, 212, 555-0134. The operator example uses the same 212 number, so change them
 * together.
 */
const l9u2 = entry(9, 2, [
  block(PHRASES_TITLE, [
    section(
      [
        secBody([
          voiceList([
            say('use', '市内(しない)通話(つうわ)', 'shinaitsuuwa', 'local call'),
            say('use', '市外(しがい)通話(つうわ)', 'shigaitsuuwa', 'long-distance call'),
            say('use', '市外(しがい)局番(きょくばん)', 'shigaikyokuban', 'area code'),
            say('use', '国際(こくさい)電話(でんわ)', 'kokusaidenwa', 'international call'),
            say('use', '電話(でんわ)料金(りょうきん)', 'denwaryookin', 'telephone charge'),
            say('use', '国(くに)番号(ばんごう)', 'kunibangoo', 'country code'),
            say(
              'use',
              '英語(えいご)を話(はな)せる人(ひと)はいますか。',
              'Eego o hanaseru hito wa imasu ka.',
              'Is there anyone who speaks English?',
            ),
          ]),
        ]),
      ],
      'nopad',
    ),
  ]),
  block('Useful Information', [
    section([
      secHead([h2('Directory assistance')]),
      secBody([
        p(
          'NTT’s directory assistance number, 104, closed at the end of March 2026, so there is no longer an operator to ask for a number, from a mobile phone or from a landline.',
        ),
        p(
          'Look the number up on the internet instead: shops, offices and hospitals show theirs on their websites and on map apps. For the university’s offices, use the numbers in your student handbook.',
          'mt2vw',
        ),
        p([PHONE_DATE], 'mt2vw'),
      ]),
    ]),
    section([
      secHead([h2('Public telephones')]),
      secBody([
        p(
          'A local call from a public telephone costs 10 yen for about one minute. Public telephones take 10-yen and 100-yen coins (a 100-yen coin gives no change), and most also take telephone cards, which are sold at some convenience stores and station shops. Calls to 110 and 119 are free.',
        ),
        p([PHONE_DATE], 'mt2vw'),
      ]),
    ]),
    section([
      secHead([h2('Making an international call')]),
      secHead([h2('① Through an operator')]),
      secBody([
        flexList([
          ['1.', 'Dial the access number of an international carrier (e.g. KDDI: 0051).'],
          ['2.', 'Wait for the operator to answer.'],
          [
            '3.',
            'Give the country, the number and, for a person-to-person call, the name of the person (e.g. “The United States, 212-555-0134, Ms. Emma Brown, please.”).',
          ],
        ]),
        p(
          'For a collect call, which the person you call pays for, say “collect call” to the operator before you give the number.',
          'mt4vw',
        ),
      ]),
      secHead([h2('② Dialing direct')]),
      secBody([
        flexList([
          ['1.', 'the carrier’s international prefix (e.g. KDDI: 001-010)'],
          ['2.', 'the country code (e.g. the United States: 1)'],
          ['3.', 'the area code, without a leading 0 (e.g. New York: 212)'],
          ['4.', 'the number (e.g. 555-0134)'],
        ]),
        p([PHONE_DATE], 'mt4vw'),
      ]),
    ]),
  ]),
]);

/**
 * Nothing here is built with say, so the Japanese sentences are only romanised quotations inside
 * English text and have no spoken item. The question in step 3 is the one that lesson 9 unit 2
 * teaches as a phrase; keep the wording the same, so that learners recognise it. That 110 and 119
 * are free is also stated there, under public telephones. The 'flex3' style goes with exactly
 * three pictures, so another picture needs another look at the style as well.
 */
const l10u1 = entry(10, 1, [
  block('Useful Information', [
    section([
      secHead([h2('What to do in an emergency')]),
      secBody([
        flexList([
          [
            '1.',
            'First ask people you know for help: the dormitory staff, the manager of your apartment, or your teachers and the university staff.',
          ],
          [
            '2.',
            'If nobody you know is near, ask someone passing by to make the call for you: “Kyuukyuusha o yonde kudasai!” (Please call an ambulance!)',
          ],
          [
            '3.',
            'If your Japanese is not enough, ask the police or the fire service for someone who speaks English: “Eego o hanaseru hito wa imasu ka.”',
          ],
        ]),
        p(
          'Police: 110 (after an accident, or to report a crime). Say what has happened and where you are: an address, or a building or shop nearby.',
          'mt4vw',
        ),
        p(
          'Fire and ambulance: 119 (for a fire, a sudden illness or a serious injury). First say “Kaji desu” (fire) or “Kyuukyuu desu” (an ambulance is needed), then where you are. Both numbers are free from any telephone.',
          'mt2vw',
        ),
        pictureRow('flex3', [
          img('assets/img/part2/illust/86.svg', 'A police car'),
          img('assets/img/part2/illust/87.svg', 'A fire engine'),
          img('assets/img/part2/illust/88.svg', 'An ambulance'),
        ]),
      ]),
    ]),
  ]),
]);

/**
 * This entry has no secBody: each piece of advice sits inside the secHead together with its
 * heading. In the floatWrap the picture has to come before the paragraph, because text flows only
 * around a float that precedes it; in the other order the picture would drop below the text. The
 * third heading spells KOOBAN with the doubled vowel of the romanisation used here, while its
 * paragraph quotes the sign as KOBAN, so the two spellings should not be made alike.
 */
const l10u2 = entry(10, 2, [
  block('Useful Information', [
    section([
      secHead([h2('Protecting yourself from bag snatchers')]),
      secHead([
        h2('① Advice 1'),
        p(
          'Carry only the cash you need and keep the rest in a bank or post office account. If you lose a credit card or a cash card, call the card company or the bank at once to have it stopped.',
        ),
      ]),
      secHead([
        h2('② Advice 2'),
        floatWrap([
          img(
            'assets/img/part2/illust/89.svg',
            'A thief on a bicycle grabbing a bag',
            'float-right',
          ),
          p(
            'In crowds and on quiet streets, a thief on foot, on a bicycle or on a motorbike may grab your bag: such a thief is called a “hittakuri”. Carry your bag on the side away from the road. If it happens, do not chase the thief; go to the nearest police box.',
          ),
        ]),
      ]),
      secHead([
        h2('③ KOOBAN (police box)'),
        floatWrap([
          img(
            'assets/img/part2/illust/90.svg',
            'A small police box with a red lamp',
            'float-right',
          ),
          p(
            'Police boxes stand near stations and on main streets all over Japan: look for the red lamp over the door and the sign “KOBAN”. The officers there also help with lost property and with directions.',
          ),
        ]),
      ]),
    ]),
  ]),
]);

/**
 * The circled numbers ① to ⑤ in the second list refer to the numbers drawn in picture 91, so the
 * items cannot be reordered or replaced without changing the picture. The numbers are part of the
 * Japanese text only; romanisation and meaning leave them out. The picture and its list share an
 * inner secBody, which br sets off from the phrases above. Where kana stands between two kanji,
 * each kanji has its own bracket: 吐(は)き気(け) reads はきけ.
 */
const l10u3 = entry(10, 3, [
  block(PHRASES_TITLE, [
    section(
      [
        secBody([
          voiceList([
            say('use', '熱(ねつ)があります。', 'Netsu ga arimasu.', 'I have a fever.'),
            say('use', 'おなかがいたいです。', 'Onaka ga itai desu.', 'I have a stomach ache.'),
            say('use', '頭(あたま)が痛(いた)いです。', 'Atama ga itai desu.', 'I have a headache.'),
            say('use', '寒気(さむけ)がします。', 'Samuke ga shimasu.', 'I have the chills.'),
            say('use', '下痢(げり)をしています。', 'Geri o shite imasu.', 'I have diarrhea.'),
            say('use', 'のどが痛(いた)いです。', 'Nodo ga itai desu.', 'I have a sore throat.'),
            say('use', 'かぜをひきました。', 'Kaze o hikimashita.', 'I have caught a cold.'),
            say('use', '吐(は)き気(け)がします。', 'Hakike ga shimasu.', 'I feel sick.'),
            say(
              'use',
              '少(すこ)しよくなりました。',
              'Sukoshi yoku narimashita.',
              'I feel a little better.',
            ),
            say(
              'use',
              '～アレルギー(あれるぎー)があります。',
              '… arerugii ga arimasu.',
              'I am allergic to …',
            ),
          ]),
          br,
          secBody([
            img(
              'assets/img/part2/illust/91.svg',
              'A person with five parts of the body numbered 1 to 5',
              'w100',
            ),
            voiceList([
              say('use', '① あたま', 'atama', 'head'),
              say('use', '② おなか', 'onaka', 'stomach'),
              say('use', '③ のど', 'nodo', 'throat'),
              say('use', '④ あし', 'ashi', 'leg, foot'),
              say('use', '⑤ て', 'te', 'hand'),
            ]),
          ]),
        ]),
      ],
      'nopad',
    ),
  ]),
  block('Useful Information', [
    section([
      secHead([h2('National Health Insurance')]),
      secBody([
        p(
          'Every foreign student who stays in Japan for more than three months must join the National Health Insurance (“kokumin kenkoo hoken”) at the city or ward office where they live, usually when they register their address. From the day you join, it pays 70% of most doctors’ and hospital bills. If you join late, the premiums are still owed back to the day you registered as a resident, but care you received before you joined is not covered: so join at once.',
        ),
      ]),
    ]),
  ]),
]);

/**
 * A voice list item in the 'card' style whose text is marked as quoted. The caller's options are
 * spread after quoted, so a spoken text can be added, while their declared type offers no way to
 * switch the quoting off. Left out, they default to an empty object and only quoted is set. Unlike
 * sport, it requires a romanisation.
 */
const card = (ja: string, romaji: string, meaning: string, options: { say?: string } = {}) => ({
  spoken: say('use', ja, romaji, meaning, { quoted: true, ...options }),
  variant: 'card' as const,
});

/**
 * The calendar follows the academic year, so it runs from April to March and the order of the list
 * matters. Event and picture are each optional: May has just its name, August an event without a
 * picture, and September a picture without an event. Below it, the three cards stand in three
 * lists because the gap is an option of a whole list: speaker Ｂ gets 'mt6vw' and Ａ 'mt2vw', which
 * a joint list could not express. The speaker letters appear in the Japanese text but not in the
 * romanisation.
 */
const l11u1 = entry(11, 1, [
  block('Useful Information', [
    section([
      secHead([h2('The academic year', 'sm')]),
      secBody([
        calendar([
          {
            name: 'April',
            event: 'The spring term begins, with the entrance ceremony for new students.',
            picture: img('assets/img/part2/illust/94.svg', 'Cherry blossoms'),
          },
          { name: 'May' },
          { name: 'June' },
          { name: 'July', event: 'Classes of the spring term end, with the term’s exams.' },
          { name: 'August', event: 'Summer break' },
          {
            name: 'September',
            picture: img('assets/img/part2/illust/95.svg', 'A red dragonfly and autumn leaves'),
          },
          { name: 'October', event: 'The fall term begins.' },
          { name: 'November' },
          {
            name: 'December',
            event: 'Winter break, from late December',
            picture: img(
              'assets/img/part2/illust/96.svg',
              'A New Year decoration of pine and bamboo',
            ),
          },
          {
            name: 'January',
            event: 'Classes of the fall term end, with the term’s exams.',
            picture: img('assets/img/part2/illust/97.svg', 'A student writing an exam'),
          },
          { name: 'February', event: 'Spring break' },
          { name: 'March', event: 'The graduation ceremony' },
        ]),
      ]),
    ]),
    section([
      secHead([h2('Asking for something', 'sm')]),
      secBody([
        p(
          'To ask politely for something at an office or a counter, name the thing and add “o onegai shimasu”.',
        ),
        voiceList(
          [card('～をおねがいします。', '～ o onegai shimasu.', 'Could I have …, please?')],
          {
            gap: 'mt2vw',
          },
        ),
        p('e.g.', 'mt6vw'),
        voiceList(
          [
            card(
              'Ａ：在学(ざいがく)証明書(しょうめいしょ)をお願(ねが)いします。',
              'Zaigaku shoomeesho o onegai shimasu.',
              'Could I have a certificate of enrollment, please?',
            ),
          ],
          { gap: 'mt2vw' },
        ),
        voiceList([card('Ｂ：はい、どうぞ。', 'Hai, doozo.', 'Yes, here you are.')], {
          gap: 'mt6vw',
        }),
      ]),
    ]),
  ]),
]);

/**
 * The titles carry the 'useinfo' label, as the words made by sport do, but they call say directly
 * because they need a romanisation, which sport always sets to null. Readings are given again in
 * each phrase, even for 入学式, which has just appeared as a word: every text is annotated on its own
 * and takes nothing from its neighbours. The two questions differ only in から and まで, so a change
 * to one usually belongs in the other too.
 */
const l11u3 = entry(11, 3, [
  block(PHRASES_TITLE, [
    section(
      [
        secBody([
          voiceList([
            say('use', '入学式(にゅうがくしき)', 'nyuugakushiki', 'entrance ceremony'),
            say('use', 'プログラム(ぷろぐらむ)', 'puroguramu', 'program'),
            say('use', '名字(みょうじ)', 'myooji', 'family name'),
            say(
              'use',
              '入学式(にゅうがくしき)は何時(なんじ)からですか。',
              'Nyuugakushiki wa nan-ji kara desu ka.',
              'What time does the entrance ceremony start?',
            ),
            say(
              'use',
              '入学式(にゅうがくしき)は何時(なんじ)までですか。',
              'Nyuugakushiki wa nan-ji made desu ka.',
              'What time does the entrance ceremony end?',
            ),
          ]),
        ]),
      ],
      'nopad',
    ),
  ]),
  block('Useful Information', [
    section([
      secHead([h2('Titles at the university')]),
      secBody([
        voiceList(
          [
            say('useinfo', '学長(がくちょう)', 'gakuchoo', 'president of the university'),
            say('useinfo', '副学長(ふくがくちょう)', 'fukugakuchoo', 'vice-president'),
            say('useinfo', '学部長(がくぶちょう)', 'gakubuchoo', 'dean of a faculty'),
            say('useinfo', '教授(きょうじゅ)', 'kyooju', 'professor'),
            say('useinfo', '准教授(じゅんきょうじゅ)', 'junkyooju', 'associate professor'),
            say('useinfo', '講師(こうし)', 'kooshi', 'lecturer'),
          ],
          { sideP0: true },
        ),
      ]),
    ]),
  ]),
]);

/**
 * The one export of this module: an entry defined above but not listed here is still built at load
 * time, yet no importer can reach it. The list runs by lesson and then by unit, and holds each
 * entry once. Units without an entry here are simply left out, with no empty place kept for them,
 * so a position says nothing about the lesson: index 2 is lesson 7 unit 1. The readonly type stops
 * importers from adding or swapping entries at compile time only; the array is not frozen.
 */
export const dailyLifeEntries: readonly UsefulEntry[] = [
  l5u3,
  l6u1,
  l7u1,
  l8u2,
  l8u3,
  l9u1,
  l9u2,
  l10u1,
  l10u2,
  l10u3,
  l11u1,
  l11u3,
];
