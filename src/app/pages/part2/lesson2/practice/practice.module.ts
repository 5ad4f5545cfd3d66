/*
 * Makes the lesson 2 practice page the target of an empty child path and declares it alongside
 * PracticeModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeModule } from '../../practice/practice.module';
import { Lesson2PracticePage } from './practice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson2PracticePage }])],
  exports: [RouterModule],
})
export class PracticePageRoutingModule {}

/**
 * A component that is not standalone must be declared in exactly one module, which for this page
 * is here.
 */
@NgModule({
  declarations: [Lesson2PracticePage],
  imports: [PracticeModule, PracticePageRoutingModule],
})
export class PracticePageModule {}
