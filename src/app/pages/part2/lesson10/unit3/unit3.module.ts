/*
 * Routes an empty path to the lesson 10 unit 3 page and declares the page with its template's
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared.module';
import { DialogueModule } from '../../../../components/dialogue-turn/dialogue.module';
import { Lesson10Unit3Page } from './unit3.page';
import { IonButton, IonContent, IonRouterLink } from '@ionic/angular/standalone';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson10Unit3Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

/**
 * The Ionic pieces are standalone and so are imported one by one. With no custom-element schema, a
 * further Ionic tag in the page's template needs its import here.
 */
@NgModule({
  declarations: [Lesson10Unit3Page],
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
export class Unit3PageModule {}
