// Test support: every unit page with its module.
import type { Type } from '@angular/core';
import type { UnitPage } from '../unit-page/unit.page';
import { Lesson1Unit1Page } from '../lesson1/unit1/unit1.page';
import { Unit1PageModule as L1U1Module } from '../lesson1/unit1/unit1.module';
import { Lesson1Unit2Page } from '../lesson1/unit2/unit2.page';
import { Unit2PageModule as L1U2Module } from '../lesson1/unit2/unit2.module';
import { Lesson1Unit3Page } from '../lesson1/unit3/unit3.page';
import { Unit3PageModule as L1U3Module } from '../lesson1/unit3/unit3.module';
import { Lesson2Unit1Page } from '../lesson2/unit1/unit1.page';
import { Unit1PageModule as L2U1Module } from '../lesson2/unit1/unit1.module';
import { Lesson2Unit2Page } from '../lesson2/unit2/unit2.page';
import { Unit2PageModule as L2U2Module } from '../lesson2/unit2/unit2.module';
import { Lesson2Unit3Page } from '../lesson2/unit3/unit3.page';
import { Unit3PageModule as L2U3Module } from '../lesson2/unit3/unit3.module';
import { Lesson3Unit1Page } from '../lesson3/unit1/unit1.page';
import { Unit1PageModule as L3U1Module } from '../lesson3/unit1/unit1.module';
import { Lesson3Unit2Page } from '../lesson3/unit2/unit2.page';
import { Unit2PageModule as L3U2Module } from '../lesson3/unit2/unit2.module';
import { Lesson3Unit3Page } from '../lesson3/unit3/unit3.page';
import { Unit3PageModule as L3U3Module } from '../lesson3/unit3/unit3.module';
import { Lesson4Unit1Page } from '../lesson4/unit1/unit1.page';
import { Unit1PageModule as L4U1Module } from '../lesson4/unit1/unit1.module';
import { Lesson4Unit2Page } from '../lesson4/unit2/unit2.page';
import { Unit2PageModule as L4U2Module } from '../lesson4/unit2/unit2.module';
import { Lesson4Unit3Page } from '../lesson4/unit3/unit3.page';
import { Unit3PageModule as L4U3Module } from '../lesson4/unit3/unit3.module';
import { Lesson5Unit1Page } from '../lesson5/unit1/unit1.page';
import { Unit1PageModule as L5U1Module } from '../lesson5/unit1/unit1.module';
import { Lesson5Unit2Page } from '../lesson5/unit2/unit2.page';
import { Unit2PageModule as L5U2Module } from '../lesson5/unit2/unit2.module';
import { Lesson5Unit3Page } from '../lesson5/unit3/unit3.page';
import { Unit3PageModule as L5U3Module } from '../lesson5/unit3/unit3.module';
import { Lesson6Unit1Page } from '../lesson6/unit1/unit1.page';
import { Unit1PageModule as L6U1Module } from '../lesson6/unit1/unit1.module';
import { Lesson6Unit2Page } from '../lesson6/unit2/unit2.page';
import { Unit2PageModule as L6U2Module } from '../lesson6/unit2/unit2.module';
import { Lesson6Unit3Page } from '../lesson6/unit3/unit3.page';
import { Unit3PageModule as L6U3Module } from '../lesson6/unit3/unit3.module';
import { Lesson7Unit1Page } from '../lesson7/unit1/unit1.page';
import { Unit1PageModule as L7U1Module } from '../lesson7/unit1/unit1.module';
import { Lesson7Unit2Page } from '../lesson7/unit2/unit2.page';
import { Unit2PageModule as L7U2Module } from '../lesson7/unit2/unit2.module';
import { Lesson8Unit1Page } from '../lesson8/unit1/unit1.page';
import { Unit1PageModule as L8U1Module } from '../lesson8/unit1/unit1.module';
import { Lesson8Unit2Page } from '../lesson8/unit2/unit2.page';
import { Unit2PageModule as L8U2Module } from '../lesson8/unit2/unit2.module';
import { Lesson8Unit3Page } from '../lesson8/unit3/unit3.page';
import { Unit3PageModule as L8U3Module } from '../lesson8/unit3/unit3.module';
import { Lesson9Unit1Page } from '../lesson9/unit1/unit1.page';
import { Unit1PageModule as L9U1Module } from '../lesson9/unit1/unit1.module';
import { Lesson9Unit2Page } from '../lesson9/unit2/unit2.page';
import { Unit2PageModule as L9U2Module } from '../lesson9/unit2/unit2.module';
import { Lesson10Unit1Page } from '../lesson10/unit1/unit1.page';
import { Unit1PageModule as L10U1Module } from '../lesson10/unit1/unit1.module';
import { Lesson10Unit2Page } from '../lesson10/unit2/unit2.page';
import { Unit2PageModule as L10U2Module } from '../lesson10/unit2/unit2.module';
import { Lesson10Unit3Page } from '../lesson10/unit3/unit3.page';
import { Unit3PageModule as L10U3Module } from '../lesson10/unit3/unit3.module';
import { Lesson11Unit1Page } from '../lesson11/unit1/unit1.page';
import { Unit1PageModule as L11U1Module } from '../lesson11/unit1/unit1.module';
import { Lesson11Unit2Page } from '../lesson11/unit2/unit2.page';
import { Unit2PageModule as L11U2Module } from '../lesson11/unit2/unit2.module';
import { Lesson11Unit3Page } from '../lesson11/unit3/unit3.page';
import { Unit3PageModule as L11U3Module } from '../lesson11/unit3/unit3.module';

/**
 * Table of the part 2 unit pages that lets one parameterised test run over all of them. A row
 * holds the lesson number, the unit number, the page class and the module that page is tested
 * with, and the tests destructure it by position. Both numbers are checked against what the page
 * renders, so a row that pairs a page with the wrong numbers fails in unit.page.test.ts. Lessons 7
 * and 9 have two units and the other nine have three, which gives 31 rows. Module classes share
 * names such as Unit1PageModule across lessons, hence the import aliases with lesson and unit.
 */
export const UNIT_PAGES: readonly (readonly [number, number, Type<UnitPage>, Type<unknown>])[] = [
  [1, 1, Lesson1Unit1Page, L1U1Module],
  [1, 2, Lesson1Unit2Page, L1U2Module],
  [1, 3, Lesson1Unit3Page, L1U3Module],
  [2, 1, Lesson2Unit1Page, L2U1Module],
  [2, 2, Lesson2Unit2Page, L2U2Module],
  [2, 3, Lesson2Unit3Page, L2U3Module],
  [3, 1, Lesson3Unit1Page, L3U1Module],
  [3, 2, Lesson3Unit2Page, L3U2Module],
  [3, 3, Lesson3Unit3Page, L3U3Module],
  [4, 1, Lesson4Unit1Page, L4U1Module],
  [4, 2, Lesson4Unit2Page, L4U2Module],
  [4, 3, Lesson4Unit3Page, L4U3Module],
  [5, 1, Lesson5Unit1Page, L5U1Module],
  [5, 2, Lesson5Unit2Page, L5U2Module],
  [5, 3, Lesson5Unit3Page, L5U3Module],
  [6, 1, Lesson6Unit1Page, L6U1Module],
  [6, 2, Lesson6Unit2Page, L6U2Module],
  [6, 3, Lesson6Unit3Page, L6U3Module],
  [7, 1, Lesson7Unit1Page, L7U1Module],
  [7, 2, Lesson7Unit2Page, L7U2Module],
  [8, 1, Lesson8Unit1Page, L8U1Module],
  [8, 2, Lesson8Unit2Page, L8U2Module],
  [8, 3, Lesson8Unit3Page, L8U3Module],
  [9, 1, Lesson9Unit1Page, L9U1Module],
  [9, 2, Lesson9Unit2Page, L9U2Module],
  [10, 1, Lesson10Unit1Page, L10U1Module],
  [10, 2, Lesson10Unit2Page, L10U2Module],
  [10, 3, Lesson10Unit3Page, L10U3Module],
  [11, 1, Lesson11Unit1Page, L11U1Module],
  [11, 2, Lesson11Unit2Page, L11U2Module],
  [11, 3, Lesson11Unit3Page, L11U3Module],
];
