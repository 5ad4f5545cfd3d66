import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shell/shared.module';
import { Part2Page } from './part2.page';

@NgModule({
  declarations: [Part2Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Part2Page }])],
})
export class Part2PageModule {}
