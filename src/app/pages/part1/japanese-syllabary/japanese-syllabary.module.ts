/*
 * Serves the syllabary topic at the empty path, with its quiz under "lesson" and, unlike the other
 * topics beside it, a writing page under "writing".
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopicModule } from '../topic/topic.module';
import { JapaneseSyllabaryPage } from './japanese-syllabary.page';

@NgModule({
  declarations: [JapaneseSyllabaryPage],
  imports: [
    TopicModule,
    RouterModule.forChild([
      { path: '', component: JapaneseSyllabaryPage },
      {
        path: 'lesson',
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
      {
        path: 'writing',
        // Separate from the quiz import, so visiting one practice does not load the other.
        loadChildren: () => import('./writing/writing.module').then((m) => m.WritingPageModule),
      },
    ]),
  ],
})
export class JapaneseSyllabaryPageModule {}
