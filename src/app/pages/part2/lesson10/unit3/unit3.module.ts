import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicElementsModule } from '../../../../shell/ionic';
import { SharedModule } from '../../../../shell/shared.module';
import { DialogueModule } from '../../../../components/dialogue-turn/dialogue.module';
import { Lesson10Unit3Page } from './unit3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson10Unit3Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [Lesson10Unit3Page],
  imports: [CommonModule, IonicElementsModule, UnitPageRoutingModule, SharedModule, DialogueModule],
})
export class Unit3PageModule {}
