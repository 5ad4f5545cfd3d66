/*
 * Serves the bills topic at the empty path and its quiz under "lesson", with the shared topic
 * parts imported from TopicModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { BillsPage } from './bills.page';

@NgModule({
  declarations: [BillsPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: BillsPage },
      {
        path: 'lesson',
        // The dynamic import keeps the quiz out of this module's chunk until its path is visited.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class BillsPageModule {}
