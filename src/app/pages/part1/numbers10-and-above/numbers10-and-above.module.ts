/*
 * Serves the numbers10-and-above topic page at the empty path and its quiz at "lesson".
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { Numbers10AndAbovePage } from './numbers10-and-above.page';

@NgModule({
  declarations: [Numbers10AndAbovePage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: Numbers10AndAbovePage },
      {
        path: 'lesson',
        // The quiz module puts its page at its own empty path, so nothing follows "lesson" in the
        // address.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class Numbers10AndAbovePageModule {}
