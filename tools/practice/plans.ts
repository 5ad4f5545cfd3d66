// Which turns of each unit the practice asks, and with what. The turns themselves (lines,
// readings, English, recordings, speakers) come from the unit content modules; only the choices
// are written here.

/**
 * Where a wrong reply comes from, by its recording:
 * - "l<L>u<U>/<K>": turn K of another unit's dialogue;
 * - "same/<K>": a later learner turn K of the same scene;
 * - "vocab/l<L>u<U>/<n>": the female recording n of a unit's vocabulary list;
 * - "other/<n>": one of the extra lines recorded for the practice alone.
 */
export type WrongReply = string;

export interface ReplyPlan {
  readonly reply: readonly [WrongReply, WrongReply];
}

export interface WordPlan {
  /** The missing word, exactly as it stands in the line. */
  readonly word: string;
  readonly wrong: readonly [string, string];
}

export type QuestionPlan = ReplyPlan | WordPlan;

export interface ScenePlan {
  readonly unit: number;
  /** The asked learner turns, by their number K in the unit (from 1); other learner turns are plain. */
  readonly questions: Readonly<Record<number, QuestionPlan>>;
  /** Turns shown from the start besides those up to the first question. */
  readonly alsoShown?: readonly number[];
  /** Turns whose English line leaves out its bracketed note. */
  readonly withoutNote?: readonly number[];
  /** The partner's name where the practice breaks it otherwise than the unit page. */
  readonly partnerLabel?: string;
}

export type LessonPlan = readonly ScenePlan[];

const reply = (a: WrongReply, b: WrongReply): ReplyPlan => ({ reply: [a, b] });
const word = (w: string, a: string, b: string): WordPlan => ({ word: w, wrong: [a, b] });

export const PLANS: Readonly<Record<number, LessonPlan>> = {
  1: [
    {
      unit: 1,
      questions: {
        2: reply('same/4', 'same/6'),
        4: reply('other/1', 'l1u3/3'),
        6: reply('l1u2/2', 'l1u3/3'),
        8: reply('other/2', 'l1u3/1'),
      },
    },
    {
      unit: 2,
      questions: {
        2: reply('l1u3/5', 'l1u1/8'),
        4: reply('l1u1/4', 'l1u1/2'),
      },
    },
    {
      unit: 3,
      questions: {
        1: word('両替(りょうがえ)', '予約(よやく)', '案内(あんない)'),
        3: reply('other/3', 'l1u1/6'),
        5: reply('other/4', 'l1u2/4'),
      },
    },
  ],
  2: [
    {
      unit: 1,
      questions: {
        1: word('どうやって', 'いつ', 'だれと'),
        4: word('乗(の)り場(ば)', '駐車場(ちゅうしゃじょう)', '運転手(うんてんしゅ)'),
      },
    },
    {
      unit: 2,
      questions: {
        1: word('いくら', 'いつ', 'どなた'),
        3: reply('l6u1/3', 'l10u3/4'),
        6: reply('l6u2/3', 'l3u2/9'),
      },
    },
    {
      unit: 3,
      questions: {
        2: reply('l7u2/3', 'l11u3/3'),
        5: reply('l5u2/8', 'l4u1/5'),
      },
    },
  ],
  3: [
    {
      unit: 1,
      questions: {
        1: word('はじめまして', 'さようなら', 'おやすみなさい'),
        3: reply('l9u1/7', 'l6u1/3'),
        5: reply('l10u3/4', 'l7u2/5'),
        8: reply('l8u1/3', 'l4u2/3'),
      },
    },
    {
      unit: 2,
      questions: {
        6: word('どこ', 'なに', 'いくら'),
        9: reply('l1u1/4', 'l6u2/5'),
        11: reply('l5u2/6', 'l11u2/6'),
      },
    },
    {
      unit: 3,
      questions: {
        2: word('電気(でんき)', 'テレビ(てれび)', 'エアコン(えあこん)'),
        8: reply('l10u2/3', 'l2u1/4'),
      },
      // The learner's next line goes on from the asked one, so it shows with it.
      alsoShown: [3],
    },
  ],
  4: [
    {
      unit: 1,
      questions: {
        1: word('すみません', 'ごめんなさい', 'こんにちは'),
        3: word('へ', 'を', 'が'),
        5: word('出口(でぐち)', '入口(いりぐち)', '改札(かいさつ)'),
        8: reply('l9u2/4', 'l7u1/3'),
        10: reply('l5u3/3', 'l11u1/3'),
      },
      withoutNote: [4],
    },
    {
      unit: 2,
      questions: {
        1: word('何時(なんじ)', '何人(なんにん)', '何階(なんがい)'),
        3: word('どのくらい', 'どこ', 'だれ'),
        5: reply('l10u1/1', 'l5u2/4'),
      },
    },
    {
      unit: 3,
      questions: {
        1: word('枚(まい)', '本(ほん)', '台(だい)'),
        3: word('まで', 'から', 'に'),
        5: reply('l7u2/7', 'l11u3/1'),
      },
      partnerLabel: 'Person<br>at<br>Window',
    },
  ],
  5: [
    {
      unit: 1,
      questions: {
        1: word('ティッシュ(てぃっしゅ)', 'ノート(のーと)', 'ペン(ぺん)'),
        3: reply('vocab/l5u1/11', 'l7u2/1'),
      },
    },
    {
      unit: 2,
      questions: {
        1: word('テレビ(てれび)', 'パソコン(ぱそこん)', 'カメラ(かめら)'),
        4: word('テレビ(てれび)', 'ラジオ(らじお)', '冷蔵庫(れいぞうこ)'),
        6: word('いくら', 'いつ', 'どこ'),
        8: reply('l3u1/1', 'l9u1/5'),
      },
    },
    {
      unit: 3,
      questions: {
        1: word('配達(はいたつ)', '返品(へんぴん)', '修理(しゅうり)'),
        3: word('いつごろ', 'どこで', 'いくつ'),
        5: reply('l4u1/3', 'l10u2/5'),
      },
    },
  ],
  6: [
    {
      unit: 1,
      questions: {
        1: word(
          '日替(ひが)わり定食(ていしょく)',
          'カレーライス(かれーらいす)',
          'ラーメン(らーめん)',
        ),
        3: reply('l3u2/9', 'l4u2/3'),
        4: word('いくら', '何時(なんじ)', 'どこ'),
      },
    },
    {
      unit: 2,
      questions: {
        3: reply('l7u1/5', 'l8u1/2'),
        5: reply('l7u1/1', 'l5u3/1'),
      },
    },
    {
      unit: 3,
      questions: {
        4: reply('vocab/l6u3/10', 'l1u3/1'),
      },
    },
  ],
  7: [
    {
      unit: 1,
      questions: {
        1: word('を', 'に', 'で'),
        3: reply('l2u3/2', 'l11u2/2'),
        5: reply('l7u2/7', 'l4u2/1'),
        7: reply('l6u2/5', 'l4u3/1'),
        9: reply('l10u2/1', 'l9u1/1'),
      },
    },
    {
      unit: 2,
      questions: {
        1: word('送(おく)り', '買(か)い', '作(つく)り'),
        3: reply('l11u3/3', 'l10u3/4'),
        5: reply('l4u1/6', 'l10u2/3'),
        7: reply('l6u3/4', 'l3u1/5'),
        9: reply('l9u1/5', 'l8u1/3'),
      },
    },
  ],
  8: [
    {
      unit: 1,
      questions: {
        1: word('時間(じかん)', 'お金(かね)', '用事(ようじ)'),
        3: reply('l5u3/3', 'l11u1/3'),
      },
    },
    {
      unit: 2,
      questions: {
        1: word('借(か)り', '貸(か)し', '売(う)り'),
        3: reply('l3u2/9', 'l1u1/6'),
        5: reply('l6u1/4', 'l11u2/6'),
        7: reply('l5u2/8', 'l2u1/1'),
      },
    },
    {
      unit: 3,
      questions: {
        1: word('で', 'が', 'の'),
        4: reply('l10u3/2', 'l9u1/7'),
      },
    },
  ],
  9: [
    {
      unit: 1,
      questions: {
        1: word('お宅(たく)', '会社(かいしゃ)', '大学(だいがく)'),
        3: reply('same/5', 'vocab/l9u1/15'),
        5: reply('l3u1/1', 'l6u1/1'),
        7: reply('l11u3/1', 'l2u2/1'),
      },
    },
    {
      unit: 2,
      questions: {
        2: reply('l7u2/1', 'l11u1/1'),
        4: reply('l8u3/2', 'l4u1/8'),
      },
    },
  ],
  10: [
    {
      unit: 1,
      questions: {
        1: word('助(たす)けて', '待(ま)って', '座(すわ)って'),
        3: reply('l8u2/1', 'l4u3/3'),
      },
    },
    {
      unit: 2,
      questions: {
        1: word('財布(さいふ)', '傘(かさ)', '鍵(かぎ)'),
        3: reply('l4u2/4', 'l5u1/4'),
        5: reply('l7u2/5', 'l6u3/5'),
      },
    },
    {
      unit: 3,
      questions: {
        2: reply('l3u3/2', 'l8u3/1'),
        4: reply('l3u2/7', 'l2u1/5'),
      },
    },
  ],
  11: [
    {
      unit: 1,
      questions: {
        1: word('申請書(しんせいしょ)', '領収書(りょうしゅうしょ)', '時間割(じかんわり)'),
        3: reply('l5u1/1', 'l7u1/1'),
      },
    },
    {
      unit: 2,
      questions: {
        2: reply('l11u3/3', 'l2u2/3'),
        6: reply('l4u1/5', 'l10u3/4'),
        9: reply('l6u2/3', 'l1u1/2'),
      },
    },
    {
      unit: 3,
      questions: {
        1: word('おはよう', 'こんばんは', 'おやすみなさい'),
        3: reply('l7u1/3', 'l1u1/4'),
        5: reply('l11u2/6', 'l3u2/6'),
        7: reply('l10u1/1', 'l5u3/5'),
      },
    },
  ],
};
