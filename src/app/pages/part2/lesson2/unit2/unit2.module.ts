/*
 * Declares the page and routes it at the empty path, so its URL is whatever prefix the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UnitModule } from '../../unit-page/unit.module';
import { Lesson2Unit2Page } from './unit2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson2Unit2Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

@NgModule({
  declarations: [Lesson2Unit2Page],
  imports: [UnitPageRoutingModule, UnitModule],
})
export class Unit2PageModule {}
