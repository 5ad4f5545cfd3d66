/*
 * Routes an empty path to the lesson 1 practice page and declares that page beside what
 * PracticeModule exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PracticeModule } from '../../practice/practice.module';
import { Lesson1PracticePage } from './practice.page';

/**
 * The empty path adds nothing to the URL, so the parent route supplies the prefix.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Lesson1PracticePage }])],
  exports: [RouterModule],
})
export class PracticePageRoutingModule {}

@NgModule({
  declarations: [Lesson1PracticePage],
  imports: [PracticeModule, PracticePageRoutingModule],
})
export class PracticePageModule {}
