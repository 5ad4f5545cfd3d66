/*
 * Puts the lesson page on the empty child path, so it appears at the very path whose route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { VoicedConsonantLessonPage } from './lesson.page';

@NgModule({
  declarations: [VoicedConsonantLessonPage],
  imports: [
    LessonModule,
    RouterModule.forChild([{ path: '', component: VoicedConsonantLessonPage }]),
  ],
})
export class LessonPageModule {}
