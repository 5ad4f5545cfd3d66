/*
 * Serves the coins topic at the empty path and its quiz under "lesson", with the shared topic
 * parts imported from TopicModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { CoinsPage } from './coins.page';

@NgModule({
  declarations: [CoinsPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: CoinsPage },
      {
        path: 'lesson',
        // Loaded on first visit to the path, so opening the topic alone does not fetch the quiz.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class CoinsPageModule {}
