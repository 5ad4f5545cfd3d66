/*
 * Declares the lesson 7 practice page and serves it at an empty child path, so the loader in the
 * lesson 7 routes decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeModule } from '../../practice/practice.module';
import { Lesson7PracticePage } from './practice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson7PracticePage }])],
  exports: [RouterModule],
})
export class PracticePageRoutingModule {}

@NgModule({
  declarations: [Lesson7PracticePage],
  imports: [PracticeModule, PracticePageRoutingModule],
})
export class PracticePageModule {}
