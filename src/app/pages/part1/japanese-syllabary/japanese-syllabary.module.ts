import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shell/shared.module';
import { Part1InterimModule } from '../interim/interim.module';
import { InterimTopicPage } from '../interim/interim-topic.page';

@NgModule({
  imports: [
    SharedModule,
    Part1InterimModule,
    RouterModule.forChild([
      { path: '', component: InterimTopicPage, data: { topic: 'japanese-syllabary' } },
      {
        path: 'lesson',
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
      {
        path: 'writing',
        loadChildren: () => import('./writing/writing.module').then((m) => m.WritingPageModule),
      },
    ]),
  ],
})
export class JapaneseSyllabaryPageModule {}
