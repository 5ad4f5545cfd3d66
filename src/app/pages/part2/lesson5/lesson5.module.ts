/*
 * Routes lesson 5: the empty path shows Lesson5Page, and the unit paths load their modules lazily.
 * The routing module re-exports RouterModule, which makes the router directives available to the
 * page declared in the second module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../../shell/shared.module';
import { Lesson5Page } from './lesson5.page';

const routes: Routes = [
  { path: '', component: Lesson5Page },
  {
    path: 'unit1',
    // A dynamic import lets the unit's code be split from the lesson page; then picks the class to
    // load, so renaming that export means changing it here.
    loadChildren: () => import('./unit1/unit1.module').then((m) => m.Unit1PageModule),
  },
  {
    path: 'unit2',
    loadChildren: () => import('./unit2/unit2.module').then((m) => m.Unit2PageModule),
  },
  {
    path: 'unit3',
    loadChildren: () => import('./unit3/unit3.module').then((m) => m.Unit3PageModule),
  },
  {
    path: 'practice',
    loadChildren: () => import('../practice/practice.module').then((m) => m.PracticePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Lesson5PageRoutingModule {}

@NgModule({
  declarations: [Lesson5Page],
  imports: [CommonModule, FormsModule, IonicModule, Lesson5PageRoutingModule, SharedModule],
})
export class Lesson5PageModule {}
