import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared.module';
import { DialogueModule } from '../../../../components/dialogue-turn/dialogue.module';
import { Lesson9Unit2Page } from './unit2.page';
import { IonButton, IonContent, IonRouterLink } from '@ionic/angular/standalone';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson9Unit2Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

@NgModule({
  declarations: [Lesson9Unit2Page],
  imports: [
    CommonModule,
    UnitPageRoutingModule,
    SharedModule,
    DialogueModule,
    IonButton,
    IonContent,
    IonRouterLink,
  ],
})
export class Unit2PageModule {}
