import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shell/shared.module';
import { Part1Page } from './part1.page';

@NgModule({
  declarations: [Part1Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Part1Page }])],
})
export class Part1PageModule {}
