/*
 * Declares the delivery page and registers it under an empty child path, so its address comes from
 * the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UnitModule } from '../../unit-page/unit.module';
import { Lesson5Unit3Page } from './unit3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson5Unit3Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

@NgModule({
  declarations: [Lesson5Unit3Page],
  imports: [UnitPageRoutingModule, UnitModule],
})
export class Unit3PageModule {}
