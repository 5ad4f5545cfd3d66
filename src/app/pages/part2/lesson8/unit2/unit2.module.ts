/*
 * Declares the racket page, registers it at an empty child path and imports the Angular, Ionic,
 * shared and dialogue modules directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../../../shell/shared.module';
import { DialogueModule } from '../../../../components/dialogue-turn/dialogue.module';
import { Lesson8Unit2Page } from './unit2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson8Unit2Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

/**
 * Templates can use only what their declaring module imports, so removing an entry here can break
 * the page even if another module still imports it.
 */
@NgModule({
  declarations: [Lesson8Unit2Page],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    UnitPageRoutingModule,
    SharedModule,
    DialogueModule,
  ],
})
export class Unit2PageModule {}
