/*
 * Declares the quiz page for numbers09 and serves it at the empty child path, beside the shared
 * LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { Numbers09LessonPage } from './lesson.page';

@NgModule({
  declarations: [Numbers09LessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: Numbers09LessonPage }])],
})
export class LessonPageModule {}
