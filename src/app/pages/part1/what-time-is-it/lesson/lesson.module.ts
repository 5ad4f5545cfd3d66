/*
 * Binds the lesson page to the empty child path, so the route that loads this module adds no
 * further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { WhatTimeIsItLessonPage } from './lesson.page';

@NgModule({
  declarations: [WhatTimeIsItLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: WhatTimeIsItLessonPage }])],
})
export class LessonPageModule {}
