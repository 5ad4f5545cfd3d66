import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shell/shared.module';
import { Part1ResultPage } from './result.page';

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [Part1ResultPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Part1ResultPage }])],
})
export class ResultPageModule {}
