/*
 * Serves the topic page at the module's own path and defers the lesson's code behind a dynamic
 * import until the `lesson` path is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { VoicedConsonantPage } from './voiced-consonant.page';

@NgModule({
  declarations: [VoicedConsonantPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: VoicedConsonantPage },
      {
        path: 'lesson',
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class VoicedConsonantPageModule {}
