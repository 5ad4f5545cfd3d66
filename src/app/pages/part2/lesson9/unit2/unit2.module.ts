/*
 * Routes the empty child path to the lesson 9 unit 2 page and declares that page, with the shared
 * unit module supplying its template's needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UnitModule } from '../../unit-page/unit.module';
import { Lesson9Unit2Page } from './unit2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson9Unit2Page }])],
  exports: [RouterModule],
})
export class UnitPageRoutingModule {}

@NgModule({
  declarations: [Lesson9Unit2Page],
  imports: [UnitPageRoutingModule, UnitModule],
})
export class Unit2PageModule {}
