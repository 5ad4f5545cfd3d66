/*
 * Serves the lesson 10 practice page at an empty path, below the path that the lesson's routes
 * give this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeModule } from '../../practice/practice.module';
import { Lesson10PracticePage } from './practice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson10PracticePage }])],
  exports: [RouterModule],
})
export class PracticePageRoutingModule {}

/**
 * Importing the routing module here is what registers the route.
 */
@NgModule({
  declarations: [Lesson10PracticePage],
  imports: [PracticeModule, PracticePageRoutingModule],
})
export class PracticePageModule {}
