import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shell/shared.module';
import { FinalCommentPage } from './final-comment.page';

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [FinalCommentPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FinalCommentPage }])],
})
export class FinalCommentPageModule {}
