/*
 * Serves the date topic at the empty path and its quiz under "lesson", with the shared topic parts
 * imported from TopicModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { DatePage } from './date.page';

@NgModule({
  declarations: [DatePage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: DatePage },
      {
        path: 'lesson',
        // Deferred until the path is visited, which keeps the quiz code out of the topic's initial
        // load.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class DatePageModule {}
