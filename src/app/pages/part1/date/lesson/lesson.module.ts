/*
 * Declares the date quiz page at the empty path and takes the shared quiz parts from LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { DateLessonPage } from './lesson.page';

@NgModule({
  declarations: [DateLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: DateLessonPage }])],
})
export class LessonPageModule {}
