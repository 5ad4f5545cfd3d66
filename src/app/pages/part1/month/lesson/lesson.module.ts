/*
 * Declares the month quiz page and puts it at the empty child path, with LessonModule imported
 * beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { MonthLessonPage } from './lesson.page';

@NgModule({
  declarations: [MonthLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: MonthLessonPage }])],
})
export class LessonPageModule {}
