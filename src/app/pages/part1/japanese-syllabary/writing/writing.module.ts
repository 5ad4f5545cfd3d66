import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared.module';
import { Part1InterimModule } from '../../interim/interim.module';
import { InterimPracticePage } from '../../interim/interim-practice.page';

@NgModule({
  imports: [
    SharedModule,
    Part1InterimModule,
    RouterModule.forChild([
      { path: '', component: InterimPracticePage, data: { topic: 'japanese-syllabary' } },
    ]),
  ],
})
export class WritingPageModule {}
