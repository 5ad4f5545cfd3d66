/*
 * Declares the lesson 6 practice page and puts it at an empty child path, because the lesson route
 * that loads this module supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeModule } from '../../practice/practice.module';
import { Lesson6PracticePage } from './practice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson6PracticePage }])],
  exports: [RouterModule],
})
export class PracticePageRoutingModule {}

@NgModule({
  declarations: [Lesson6PracticePage],
  imports: [PracticeModule, PracticePageRoutingModule],
})
export class PracticePageModule {}
