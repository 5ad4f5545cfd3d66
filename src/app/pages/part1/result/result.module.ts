/*
 * Declares the Part 1 result page at the empty child path and imports the shared module and Ionic
 * components beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../ui/shared.module';
import { Part1ResultPage } from './result.page';
import { IonButton, IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [Part1ResultPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: Part1ResultPage }]),
    IonButton,
    IonContent,
  ],
})
export class ResultPageModule {}
