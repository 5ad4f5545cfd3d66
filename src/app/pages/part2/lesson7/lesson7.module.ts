/*
 * Builds the lesson 7 routes from the lesson page, two unit loaders and a practice loader, then
 * registers them and declares the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Part2LessonModule } from '../lesson-page/part2-lesson.module';
import { Lesson7Page } from './lesson7.page';
import { lessonRoutes } from '../lesson-page/lesson-routes';

/**
 * Each loader picks a named export from its own folder, so lessons can reuse class names such as
 * Unit1PageModule without clashing.
 */
const routes = lessonRoutes(
  Lesson7Page,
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
export class Lesson7PageRoutingModule {}

@NgModule({
  declarations: [Lesson7Page],
  imports: [Lesson7PageRoutingModule, Part2LessonModule],
})
export class Lesson7PageModule {}
