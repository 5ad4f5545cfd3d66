/*
 * Declares the contracted-sound quiz page at the empty path and takes the shared quiz parts from
 * LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { ContractedSoundLessonPage } from './lesson.page';

@NgModule({
  declarations: [ContractedSoundLessonPage],
  imports: [
    LessonModule,
    RouterModule.forChild([{ path: '', component: ContractedSoundLessonPage }]),
  ],
})
export class LessonPageModule {}
