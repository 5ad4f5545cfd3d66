/*
 * Declares the lesson 9 practice page and registers it at an empty child path; the practice loader
 * in the lesson 9 routes leads here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeModule } from '../../practice/practice.module';
import { Lesson9PracticePage } from './practice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson9PracticePage }])],
  exports: [RouterModule],
})
export class PracticePageRoutingModule {}

@NgModule({
  declarations: [Lesson9PracticePage],
  imports: [PracticeModule, PracticePageRoutingModule],
})
export class PracticePageModule {}
