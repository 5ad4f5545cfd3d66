/*
 * Serves the minutes topic page at the empty path and hands the "lesson" path to a quiz module of
 * its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { MinutesPage } from './minutes.page';

@NgModule({
  declarations: [MinutesPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: MinutesPage },
      {
        path: 'lesson',
        // Loaded on the first visit to "lesson", not with the topic page.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class MinutesPageModule {}
