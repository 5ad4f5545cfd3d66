import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shell/shared.module';
import { PracticePage } from './practice.page';

@NgModule({
  declarations: [PracticePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PracticePage }])],
})
export class PracticePageModule {}
