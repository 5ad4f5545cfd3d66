/*
 * Declares the syllabary quiz page at the empty path and takes the shared quiz parts from
 * LessonModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { JapaneseSyllabaryLessonPage } from './lesson.page';

@NgModule({
  declarations: [JapaneseSyllabaryLessonPage],
  imports: [
    LessonModule,
    RouterModule.forChild([{ path: '', component: JapaneseSyllabaryLessonPage }]),
  ],
})
export class LessonPageModule {}
