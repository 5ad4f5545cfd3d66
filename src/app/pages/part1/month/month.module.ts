/*
 * Serves the month topic page at the empty path, with its quiz one step below at "lesson".
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { MonthPage } from './month.page';

@NgModule({
  declarations: [MonthPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: MonthPage },
      {
        path: 'lesson',
        // The topics' quiz modules share one class name, so this relative path decides which quiz
        // opens.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class MonthPageModule {}
