/*
 * Declares the lesson 10 unit 2 page and routes an empty path to it, leaving the template's shared
 * parts to UnitModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UnitModule } from '../../unit-page/unit.module';
import { Lesson10Unit2Page } from './unit2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson10Unit2Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

@NgModule({
  declarations: [Lesson10Unit2Page],
  imports: [UnitPageRoutingModule, UnitModule],
})
export class Unit2PageModule {}
