/*
 * Ties the lesson 10 page to its three units and its practice page by handing lessonRoutes the
 * page class and the module loaders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Part2LessonModule } from '../lesson-page/part2-lesson.module';
import { Lesson10Page } from './lesson10.page';
import { lessonRoutes } from '../lesson-page/lesson-routes';

/**
 * The loaders are functions, so no import starts until one is called. The class name in each then
 * must match an export of the loaded module.
 */
const routes = lessonRoutes(
  Lesson10Page,
  [
    () => import('./unit1/unit1.module').then((m) => m.Unit1PageModule),
    () => import('./unit2/unit2.module').then((m) => m.Unit2PageModule),
    () => import('./unit3/unit3.module').then((m) => m.Unit3PageModule),
  ],
  () => import('./practice/practice.module').then((m) => m.PracticePageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Lesson10PageRoutingModule {}

@NgModule({
  declarations: [Lesson10Page],
  imports: [Lesson10PageRoutingModule, Part2LessonModule],
})
export class Lesson10PageModule {}
