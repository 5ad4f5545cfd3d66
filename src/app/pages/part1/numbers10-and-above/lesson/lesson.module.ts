/*
 * Declares the quiz page for numbers10-and-above and serves it at the empty child path, beside the
 * shared LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { Numbers10AndAboveLessonPage } from './lesson.page';

@NgModule({
  declarations: [Numbers10AndAboveLessonPage],
  imports: [
    LessonModule,
    RouterModule.forChild([{ path: '', component: Numbers10AndAboveLessonPage }]),
  ],
})
export class LessonPageModule {}
