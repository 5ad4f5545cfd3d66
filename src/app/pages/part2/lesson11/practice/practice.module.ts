/*
 * Declares the lesson 11 practice page and serves it at an empty path, with PracticeModule
 * bringing in the shared parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeModule } from '../../practice/practice.module';
import { Lesson11PracticePage } from './practice.page';

/**
 * forChild adds routes without providing a second router service.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson11PracticePage }])],
  exports: [RouterModule],
})
export class PracticePageRoutingModule {}

@NgModule({
  declarations: [Lesson11PracticePage],
  imports: [PracticeModule, PracticePageRoutingModule],
})
export class PracticePageModule {}
