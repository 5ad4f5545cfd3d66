/*
 * Declares the coins quiz page at the empty path and takes the shared quiz parts from
 * LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { CoinsLessonPage } from './lesson.page';

@NgModule({
  declarations: [CoinsLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: CoinsLessonPage }])],
})
export class LessonPageModule {}
