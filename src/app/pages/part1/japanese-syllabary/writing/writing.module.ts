/*
 * Declares the handwriting page at its own empty path, importing shared interface parts and
 * Ionic's content component for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../ui/shared.module';
import { WritingPage } from './writing.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [WritingPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: WritingPage }]),
    IonContent,
  ],
})
export class WritingPageModule {}
