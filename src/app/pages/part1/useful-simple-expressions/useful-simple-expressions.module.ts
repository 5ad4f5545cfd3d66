/*
 * Shows the topic page at this module's own path and puts the lesson under `lesson`, whose module
 * is imported only when that route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { UsefulSimpleExpressionsPage } from './useful-simple-expressions.page';

@NgModule({
  declarations: [UsefulSimpleExpressionsPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: UsefulSimpleExpressionsPage },
      {
        path: 'lesson',
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class UsefulSimpleExpressionsPageModule {}
