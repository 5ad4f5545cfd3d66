/*
 * Declares the minutes quiz page and serves it at the empty child path, beside the shared
 * LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { MinutesLessonPage } from './lesson.page';

@NgModule({
  declarations: [MinutesLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: MinutesLessonPage }])],
})
export class LessonPageModule {}
