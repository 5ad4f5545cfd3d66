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
      { path: '', component: InterimTopicPage, data: { topic: 'numbers09' } },
      {
        path: 'lesson',
        loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
      },
    ]),
  ],
})
export class Numbers09PageModule {}
