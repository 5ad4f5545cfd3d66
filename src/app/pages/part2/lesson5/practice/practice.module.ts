/*
 * Routes the practice page at the empty path, below whatever prefix the parent route uses, and
 * declares it in a module that also imports PracticeModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeModule } from '../../practice/practice.module';
import { Lesson5PracticePage } from './practice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson5PracticePage }])],
  exports: [RouterModule],
})
export class PracticePageRoutingModule {}

@NgModule({
  declarations: [Lesson5PracticePage],
  imports: [PracticeModule, PracticePageRoutingModule],
})
export class PracticePageModule {}
