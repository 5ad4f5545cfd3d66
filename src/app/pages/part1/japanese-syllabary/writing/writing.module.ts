import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared.module';
import { WritingPage } from './writing.page';

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [WritingPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WritingPage }])],
})
export class WritingPageModule {}
