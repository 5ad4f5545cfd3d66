// Every unit's content module, by lesson and unit: for the checks and the tools that walk them
// all. The app itself loads each unit with its page.
import type { UnitContent } from '../dialogue';
import type { VoiceLine } from '../voice-line';
import * as l1u1 from './lesson1/unit1.content';
import * as l1u2 from './lesson1/unit2.content';
import * as l1u3 from './lesson1/unit3.content';
import * as l2u1 from './lesson2/unit1.content';
import * as l2u2 from './lesson2/unit2.content';
import * as l2u3 from './lesson2/unit3.content';
import * as l3u1 from './lesson3/unit1.content';
import * as l3u2 from './lesson3/unit2.content';
import * as l3u3 from './lesson3/unit3.content';
import * as l4u1 from './lesson4/unit1.content';
import * as l4u2 from './lesson4/unit2.content';
import * as l4u3 from './lesson4/unit3.content';
import * as l5u1 from './lesson5/unit1.content';
import * as l5u2 from './lesson5/unit2.content';
import * as l5u3 from './lesson5/unit3.content';
import * as l6u1 from './lesson6/unit1.content';
import * as l6u2 from './lesson6/unit2.content';
import * as l6u3 from './lesson6/unit3.content';
import * as l7u1 from './lesson7/unit1.content';
import * as l7u2 from './lesson7/unit2.content';
import * as l8u1 from './lesson8/unit1.content';
import * as l8u2 from './lesson8/unit2.content';
import * as l8u3 from './lesson8/unit3.content';
import * as l9u1 from './lesson9/unit1.content';
import * as l9u2 from './lesson9/unit2.content';
import * as l10u1 from './lesson10/unit1.content';
import * as l10u2 from './lesson10/unit2.content';
import * as l10u3 from './lesson10/unit3.content';
import * as l11u1 from './lesson11/unit1.content';
import * as l11u2 from './lesson11/unit2.content';
import * as l11u3 from './lesson11/unit3.content';

/**
 * The registry stores whole module namespaces under this type, so the compiler rejects a unit file
 * that does not export both names with these types. A new unit needs its import and its row in the
 * table; the tests then compare the row's two numbers with the folder and file name, and with the
 * numbers inside the content.
 */
export interface UnitModule {
  /**
   * Repeats the lesson and unit of its row in UNIT_MODULES, so renumbering a unit means changing
   * both places as well as the file's path.
   */
  content: UnitContent;
  /**
   * One entry per spoken turn of content, in the same order; rows that are not turns, such as
   * intervals, have none. Derive it from content rather than writing it by hand, or path, voice
   * and text can drift away from the dialogue.
   */
  voiceLines: VoiceLine[];
}

/** Every unit content module, by lesson and unit. */
export const UNIT_MODULES: readonly (readonly [number, number, UnitModule])[] = [
  [1, 1, l1u1],
  [1, 2, l1u2],
  [1, 3, l1u3],
  [2, 1, l2u1],
  [2, 2, l2u2],
  [2, 3, l2u3],
  [3, 1, l3u1],
  [3, 2, l3u2],
  [3, 3, l3u3],
  [4, 1, l4u1],
  [4, 2, l4u2],
  [4, 3, l4u3],
  [5, 1, l5u1],
  [5, 2, l5u2],
  [5, 3, l5u3],
  [6, 1, l6u1],
  [6, 2, l6u2],
  [6, 3, l6u3],
  [7, 1, l7u1],
  [7, 2, l7u2],
  [8, 1, l8u1],
  [8, 2, l8u2],
  [8, 3, l8u3],
  [9, 1, l9u1],
  [9, 2, l9u2],
  [10, 1, l10u1],
  [10, 2, l10u2],
  [10, 3, l10u3],
  [11, 1, l11u1],
  [11, 2, l11u2],
  [11, 3, l11u3],
];
