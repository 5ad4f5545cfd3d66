/*
 * Declares the weekday quiz page at the empty path and takes the shared quiz parts from
 * LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { DayOfTheWeekLessonPage } from './lesson.page';

@NgModule({
  declarations: [DayOfTheWeekLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: DayOfTheWeekLessonPage }])],
})
export class LessonPageModule {}
