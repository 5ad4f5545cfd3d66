/*
 * Serves the day-of-the-week topic at the empty path and its quiz under "lesson", with the shared
 * topic parts imported from TopicModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { DayOfTheWeekPage } from './day-of-the-week.page';

@NgModule({
  declarations: [DayOfTheWeekPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: DayOfTheWeekPage },
      {
        path: 'lesson',
        // Each topic's quiz module exports the same class name, so the relative path decides which
        // quiz is loaded.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class DayOfTheWeekPageModule {}
