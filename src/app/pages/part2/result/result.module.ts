/*
 * Serves the Part 2 result page at its own empty child path and declares it with the shared pieces
 * and two Ionic elements it uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../ui/shared.module';
import { Part2ResultPage } from './result.page';
import { IonButton, IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [Part2ResultPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: Part2ResultPage }]),
    IonButton,
    IonContent,
  ],
})
export class ResultPageModule {}
