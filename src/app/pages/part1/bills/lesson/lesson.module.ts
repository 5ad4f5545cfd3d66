/*
 * Declares the bills quiz page at the empty path and takes the shared quiz parts from
 * LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { BillsLessonPage } from './lesson.page';

@NgModule({
  declarations: [BillsLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: BillsLessonPage }])],
})
export class LessonPageModule {}
