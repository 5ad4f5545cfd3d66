/*
 * Routes an empty path to the lesson 1 unit 1 page and declares that page with the modules its
 * template can draw on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicElementsModule } from '../../../../shell/ionic';
import { SharedModule } from '../../../../shell/shared.module';
import { DialogueModule } from '../../../../components/dialogue-turn/dialogue.module';
import { Lesson1Unit1Page } from './unit1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson1Unit1Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template hold hyphenated tags that Angular does not know, so a
 * misspelled one compiles without an error.
 */
@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [Lesson1Unit1Page],
  imports: [CommonModule, IonicElementsModule, UnitPageRoutingModule, SharedModule, DialogueModule],
})
export class Unit1PageModule {}
