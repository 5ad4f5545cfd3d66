/*
 * Builds the lesson 6 routes from the lesson page, three unit loaders and a practice loader, then
 * registers them and declares the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Part2LessonModule } from '../lesson-page/part2-lesson.module';
import { Lesson6Page } from './lesson6.page';
import { lessonRoutes } from '../lesson-page/lesson-routes';

/**
 * The loaders are passed as functions, so a unit's code is fetched when its loader is called, not
 * when this module loads.
 */
const routes = lessonRoutes(
  Lesson6Page,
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
export class Lesson6PageRoutingModule {}

@NgModule({
  declarations: [Lesson6Page],
  imports: [Lesson6PageRoutingModule, Part2LessonModule],
})
export class Lesson6PageModule {}
