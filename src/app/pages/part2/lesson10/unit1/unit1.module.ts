/*
 * Serves the lesson 10 unit 1 page at an empty path and declares it with what UnitModule exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UnitModule } from '../../unit-page/unit.module';
import { Lesson10Unit1Page } from './unit1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson10Unit1Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

@NgModule({
  declarations: [Lesson10Unit1Page],
  imports: [UnitPageRoutingModule, UnitModule],
})
export class Unit1PageModule {}
