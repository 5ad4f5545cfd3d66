/*
 * Declares the closing page and routes its own empty path to it, so whichever route loads this
 * module shows the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../ui/shared.module';
import { FinalCommentPage } from './final-comment.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [FinalCommentPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: FinalCommentPage }]),
    IonContent,
  ],
})
export class FinalCommentPageModule {}
