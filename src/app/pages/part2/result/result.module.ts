import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shell/shared.module';
import { ResultPage } from './result.page';

@NgModule({
  declarations: [ResultPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ResultPage }])],
})
export class ResultPageModule {}
