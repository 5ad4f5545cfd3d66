/*
 * Builds the lesson 9 routes from the lesson page, two unit loaders and a practice loader, then
 * registers them and declares the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Part2LessonModule } from '../lesson-page/part2-lesson.module';
import { Lesson9Page } from './lesson9.page';
import { lessonRoutes } from '../lesson-page/lesson-routes';

/**
 * The loaders are listed in unit order, with practice passed as a separate argument, so a further
 * unit belongs inside the array.
 */
const routes = lessonRoutes(
  Lesson9Page,
  [
    () => import('./unit1/unit1.module').then((m) => m.Unit1PageModule),
    () => import('./unit2/unit2.module').then((m) => m.Unit2PageModule),
  ],
  () => import('./practice/practice.module').then((m) => m.PracticePageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Lesson9PageRoutingModule {}

@NgModule({
  declarations: [Lesson9Page],
  imports: [Lesson9PageRoutingModule, Part2LessonModule],
})
export class Lesson9PageModule {}
