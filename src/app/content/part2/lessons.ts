/*
 * Holds the text of the eleven lesson pages in one table and looks a page up by its lesson number.
 * Headings are not typed out here but come from the shared lesson titles, so that a lesson has the
 * same name everywhere. The unit labels are written out by hand and have to agree with the titles
 * in the unit content modules. The data is built once at load time and then only read.
 */
import { lessonTitleLines } from '../lesson-titles';

/** What a lesson page shows: its heading, intro, picture, unit buttons. */
export interface LessonContent {
  /**
   * Counted from 1 and used as the search key. It also has to be the entry's index plus one,
   * because the unit table test reaches lesson 8 as LESSONS[7].
   */
  readonly lesson: number;
  /** The lesson title, one entry per line. */
  readonly title: readonly string[];
  /** The intro paragraph, one entry per line. */
  readonly intro: readonly string[];
  /**
   * Left out for lessons 3, 4, 5, 8 and 10, so code that shows the page must cope with undefined.
   */
  readonly illustration?: string;
  /** The post office's home pages, as text. */
  readonly postOffice?: { readonly japanese: string; readonly english: string };
  /** The unit buttons' labels, unit 1 first. */
  readonly units: readonly string[];
}

/**
 * Keep the entries in lesson order without gaps. The position of a label in units is the unit
 * number less one: "Borrowing a Tennis Racket" is units[1] of lesson 8, hence unit 2. A label must
 * equal the unit's title lines joined with spaces; lesson 1 unit 2 is the one exception the tests
 * allow. Each element of intro is a line of its own, while strings joined with + stay one line, so
 * lesson 6 has two intro lines although its source spans many more. Title lines, joined with
 * spaces, must give the lesson's shared title.
 */
export const LESSONS: readonly LessonContent[] = [
  {
    lesson: 1,
    title: lessonTitleLines(1),
    intro: [
      'Welcome to Japan! The first thing you do after landing is pass through Immigration. ' +
        'Do not worry: the signs at the airport are in English as well as Japanese, and the staff ' +
        'at the information counters speak English. In this lesson you will learn what to say when ' +
        'you arrive: answering the immigration officer, greeting the person who has come to meet ' +
        'you, and changing your money into yen.',
    ],
    illustration: 'assets/img/part2/illust/1.svg',
    units: ['Immigration', 'Greeting at the Airport', 'Money Exchange'],
  },
  {
    lesson: 2,
    title: lessonTitleLines(2, 'the Airport', 'the city'),
    intro: [
      'Airport buses and trains link the airport with the city, and most of them run from early ' +
        'morning until late at night. Bus tickets are sold at counters and ticket machines in the ' +
        'arrival lobby, and the buses stop at the main stations and hotels. In this lesson you will ' +
        'learn how to ask where the bus stop is, how to buy a ticket and how to take a taxi for the ' +
        'last part of your journey.',
    ],
    illustration: 'assets/img/part2/illust/9.svg',
    units: ['Finding the Bus Stop', 'Purchasing a Bus Ticket', 'Taking a Taxi'],
  },
  {
    lesson: 3,
    title: lessonTitleLines(3),
    intro: [
      'Many students begin their life in Japan in a university dormitory, where international and ' +
        'Japanese students live side by side. The kitchen, the laundry and the lounge are shared, ' +
        'and every student has a private room. In this lesson you will learn how to greet the ' +
        'dormitory staff, ask where things are, and ask for help when something in your room is ' +
        'broken.',
    ],
    units: [
      'Greeting the Dormitory Staff',
      'Letting Staff at the Dormitory Show You Your Room',
      'If You Have Problems',
    ],
  },
  {
    lesson: 4,
    title: lessonTitleLines(4),
    intro: [
      'Once you have settled in, go out and explore your new town! You will find department ' +
        'stores, movie theaters, restaurants and all kinds of shops downtown and in and around ' +
        'the station. Free town guides and maps, many of them in English, are handed out at the ' +
        'station, the tourist information center and the city hall: pick one up and start exploring.',
    ],
    units: ['At the Station', 'At the Bus Stop', 'Buying a Ticket'],
  },
  {
    lesson: 5,
    title: lessonTitleLines(5),
    intro: [
      'Most of what you need for daily life is sold at the Co-op on campus: stationery, books, ' +
        'snacks, daily goods and even computers, at student prices. For clothes, electrical ' +
        'appliances and presents, try the department store near the station; for food and household ' +
        'goods, the supermarkets in your neighbourhood, where ready-made meals are often marked down ' +
        'in the evening.',
    ],
    units: ['At the Co-op', 'Buying Electrical Appliances', 'Requesting a Delivery'],
  },
  {
    lesson: 6,
    title: lessonTitleLines(6),
    intro: [
      'Enjoy your meals!',
      'Besides Japanese dishes such as sushi, ramen, tempura and curry rice, you will find Chinese, ' +
        'Korean, Italian and many other cuisines. There are plenty of good, inexpensive places to ' +
        'eat: noodle shops, set-meal restaurants, family restaurants, fast food chains and, on ' +
        'campus, the gakushoku (student cafeteria), where a full meal costs only a few hundred yen.',
    ],
    illustration: 'assets/img/part2/illust/60.svg',
    units: ['At the University Cafeteria', 'At a Fast Food Restaurant', 'At a Restaurant'],
  },
  {
    lesson: 7,
    title: lessonTitleLines(7),
    intro: [
      'At the post office you can buy postcards and stamps, send letters and parcels within Japan ' +
        'and overseas, send money abroad and keep your savings. For opening hours, postage and the ' +
        'post office nearest to you, see the Japan Post home page below.',
    ],
    illustration: 'assets/img/part2/illust/71.svg',
    postOffice: {
      japanese: 'https://www.post.japanpost.jp/',
      english: 'https://www.post.japanpost.jp/index_en.html',
    },
    units: ['Purchasing Stamps', 'Mailing a Parcel'],
  },
  {
    lesson: 8,
    title: lessonTitleLines(8),
    intro: [
      'Studying hard is important, and so is relaxing. The university has a gym, tennis courts and ' +
        'a swimming pool, and the city runs sports centers and public pools that anyone can use for ' +
        'a small fee. Playing a sport is a good way to stay healthy, forget your worries for a ' +
        'while and make Japanese friends.',
    ],
    units: ['Inviting a Friend', 'Borrowing a Tennis Racket', 'Going to the Swimming Pool'],
  },
  {
    lesson: 9,
    title: lessonTitleLines(9, 'Phone Calls'),
    intro: [
      'Most students get a cell phone soon after they arrive in Japan: you will need one to keep in ' +
        'touch with friends, the university and the shops you deal with. To reach your family and ' +
        'friends overseas, use the internet: voice and video calls through an app over Wi-Fi cost ' +
        'far less than international calls and are just as easy.',
    ],
    illustration: 'assets/img/part2/illust/82.svg',
    units: [
      'Making a Call from the Dormitory to a Friend',
      'Calling 104 (telephone operator) for a Telephone Number',
    ],
  },
  {
    lesson: 10,
    title: lessonTitleLines(10),
    intro: [
      'Your new life as an international student will be exciting, but you may also fall sick, ' +
        'get hurt, lose something or run into other trouble. In an emergency, call 119 for an ' +
        'ambulance or the fire department and 110 for the police. In this lesson you will learn what to ' +
        'do and what to say when trouble comes.',
    ],
    units: ['Ambulance and Fire', 'Lost Items', 'Sickness and Injury'],
  },
  {
    lesson: 11,
    title: lessonTitleLines(11, 'University'),
    intro: [
      'For the next four years you will live and study together with Japanese and international ' +
        'students. Join a club, take part in campus events and speak Japanese as much as you can. ' +
        'We hope you will make many friends and enjoy every day of your university life!',
    ],
    illustration: 'assets/img/part2/illust/92.svg',
    units: [
      'Requesting Forms',
      'Getting a Medical Check-Up',
      'At the Entrance Ceremony and Orientation',
    ],
  },
];

/**
 * Searches by the lesson field and not by index, so the result does not depend on the order of the
 * table. The caller receives the table's own object, not a copy; readonly guards it at compile
 * time only, and a change forced through a cast would be seen by every later caller.
 */
export function lessonContent(lesson: number): LessonContent {
  // Strict comparison: a number that is not in the table, such as 0, 12 or NaN, matches nothing
  // and leaves found undefined.
  const found = LESSONS.find((l) => l.lesson === lesson);
  // Fails at once with the number in the message, which also lets the return type exclude
  // undefined. A caller passing a number taken from outside, such as a page address, has to expect
  // this: lessonContent(12) throws "no lesson 12".
  if (!found) throw new Error(`no lesson ${lesson}`);
  return found;
}
