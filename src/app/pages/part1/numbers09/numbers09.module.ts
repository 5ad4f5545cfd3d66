/*
 * Serves the numbers09 topic page at the empty path and its quiz at "lesson", each from its own
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { Numbers09Page } from './numbers09.page';

@NgModule({
  declarations: [Numbers09Page],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: Numbers09Page },
      {
        path: 'lesson',
        // The quiz code is fetched only once this path is visited.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class Numbers09PageModule {}
