/*
 * Declares the vocabulary list page with the Ionic elements it is given, and routes the module's
 * empty path to it, so the parent route decides the address it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../ui/shared.module';
import { VocabularyListPage } from './vocabulary-list.page';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonRadio,
  IonRadioGroup,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [VocabularyListPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: VocabularyListPage }]),
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonRadio,
    IonRadioGroup,
  ],
})
export class VocabularyListPageModule {}
