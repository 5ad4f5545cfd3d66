// Test support: every lesson page with its module.
import type { Type } from '@angular/core';
import type { Part2LessonPage } from '../lesson-page/part2-lesson.page';
import { Lesson1Page } from '../lesson1/lesson1.page';
import { Lesson1PageModule } from '../lesson1/lesson1.module';
import { Lesson2Page } from '../lesson2/lesson2.page';
import { Lesson2PageModule } from '../lesson2/lesson2.module';
import { Lesson3Page } from '../lesson3/lesson3.page';
import { Lesson3PageModule } from '../lesson3/lesson3.module';
import { Lesson4Page } from '../lesson4/lesson4.page';
import { Lesson4PageModule } from '../lesson4/lesson4.module';
import { Lesson5Page } from '../lesson5/lesson5.page';
import { Lesson5PageModule } from '../lesson5/lesson5.module';
import { Lesson6Page } from '../lesson6/lesson6.page';
import { Lesson6PageModule } from '../lesson6/lesson6.module';
import { Lesson7Page } from '../lesson7/lesson7.page';
import { Lesson7PageModule } from '../lesson7/lesson7.module';
import { Lesson8Page } from '../lesson8/lesson8.page';
import { Lesson8PageModule } from '../lesson8/lesson8.module';
import { Lesson9Page } from '../lesson9/lesson9.page';
import { Lesson9PageModule } from '../lesson9/lesson9.module';
import { Lesson10Page } from '../lesson10/lesson10.page';
import { Lesson10PageModule } from '../lesson10/lesson10.module';
import { Lesson11Page } from '../lesson11/lesson11.page';
import { Lesson11PageModule } from '../lesson11/lesson11.module';

/**
 * Each row holds a lesson number, its page class and the module class that goes with it, so a test
 * can loop over the lessons instead of naming them. The rows run from lesson 1, which puts lesson
 * n at index n - 1. The types require a page that fits Part2LessonPage, but they do not check that
 * the number, page and module of a row belong together, so keep the three in step by hand.
 * Importing this list loads all eleven lessons at once, unlike the hub's routes, which fetch each
 * on first use.
 */
export const LESSON_PAGES: readonly (readonly [number, Type<Part2LessonPage>, Type<unknown>])[] = [
  [1, Lesson1Page, Lesson1PageModule],
  [2, Lesson2Page, Lesson2PageModule],
  [3, Lesson3Page, Lesson3PageModule],
  [4, Lesson4Page, Lesson4PageModule],
  [5, Lesson5Page, Lesson5PageModule],
  [6, Lesson6Page, Lesson6PageModule],
  [7, Lesson7Page, Lesson7PageModule],
  [8, Lesson8Page, Lesson8PageModule],
  [9, Lesson9Page, Lesson9PageModule],
  [10, Lesson10Page, Lesson10PageModule],
  [11, Lesson11Page, Lesson11PageModule],
];
