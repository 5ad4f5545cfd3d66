/*
 * Serves the contracted-sound topic at the empty path and its quiz under "lesson", with the shared
 * topic parts imported from TopicModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { ContractedSoundPage } from './contracted-sound.page';

@NgModule({
  declarations: [ContractedSoundPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: ContractedSoundPage },
      {
        path: 'lesson',
        // The quiz module is fetched only when this child path is matched, and its own empty path
        // then shows the page.
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class ContractedSoundPageModule {}
