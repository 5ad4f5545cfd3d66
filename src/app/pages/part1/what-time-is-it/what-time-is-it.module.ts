/*
 * Keeps the topic page and its lesson in separate bundles: the empty path shows the page, while
 * `lesson` imports its module on first use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { WhatTimeIsItPage } from './what-time-is-it.page';

@NgModule({
  declarations: [WhatTimeIsItPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: WhatTimeIsItPage },
      {
        path: 'lesson',
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class WhatTimeIsItPageModule {}
