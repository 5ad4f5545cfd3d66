import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shell/shared.module';
import { Part2ResultPage } from './result.page';

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [Part2ResultPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Part2ResultPage }])],
})
export class ResultPageModule {}
