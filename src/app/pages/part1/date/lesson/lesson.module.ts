import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared.module';
import { Part1InterimModule } from '../../interim/interim.module';
import { InterimLessonPage } from '../../interim/interim-lesson.page';

@NgModule({
  imports: [
    SharedModule,
    Part1InterimModule,
    RouterModule.forChild([{ path: '', component: InterimLessonPage, data: { topic: 'date' } }]),
  ],
})
export class LessonPageModule {}
