/*
 * Sets up the Part 2 hub: its page at the empty path, and beside it the result page and eleven
 * lessons, whose modules are fetched only when the router first enters their paths. The page is
 * not standalone, so its template can use just what this module imports, including the two Ionic
 * standalone pieces listed one by one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../ui/shared.module';
import { Part2Page } from './part2.page';
import { IonContent, IonRouterLinkWithHref } from '@ionic/angular/standalone';

/**
 * The empty path has no children, so an address such as "lesson3" is not held by it and goes on to
 * the named routes. The page test compares the paths in this order, so a new or moved route has to
 * be changed there too.
 */
const routes: Routes = [
  { path: '', component: Part2Page },
  {
    path: 'lesson1',
    loadChildren: () => import('./lesson1/lesson1.module').then((m) => m.Lesson1PageModule),
  },
  {
    path: 'result',
    loadChildren: () => import('./result/result.module').then((m) => m.ResultPageModule),
  },
  {
    path: 'lesson2',
    loadChildren: () => import('./lesson2/lesson2.module').then((m) => m.Lesson2PageModule),
  },
  {
    path: 'lesson3',
    loadChildren: () => import('./lesson3/lesson3.module').then((m) => m.Lesson3PageModule),
  },
  {
    path: 'lesson4',
    loadChildren: () => import('./lesson4/lesson4.module').then((m) => m.Lesson4PageModule),
  },
  {
    path: 'lesson5',
    loadChildren: () => import('./lesson5/lesson5.module').then((m) => m.Lesson5PageModule),
  },
  {
    path: 'lesson6',
    loadChildren: () => import('./lesson6/lesson6.module').then((m) => m.Lesson6PageModule),
  },
  {
    path: 'lesson7',
    loadChildren: () => import('./lesson7/lesson7.module').then((m) => m.Lesson7PageModule),
  },
  {
    path: 'lesson8',
    loadChildren: () => import('./lesson8/lesson8.module').then((m) => m.Lesson8PageModule),
  },
  {
    path: 'lesson9',
    loadChildren: () => import('./lesson9/lesson9.module').then((m) => m.Lesson9PageModule),
  },
  {
    path: 'lesson10',
    loadChildren: () => import('./lesson10/lesson10.module').then((m) => m.Lesson10PageModule),
  },
  {
    path: 'lesson11',
    loadChildren: () => import('./lesson11/lesson11.module').then((m) => m.Lesson11PageModule),
  },
];

@NgModule({
  declarations: [Part2Page],
  imports: [
    CommonModule,
    SharedModule,
    RouterModule.forChild(routes),
    IonContent,
    IonRouterLinkWithHref,
  ],
})
export class Part2PageModule {}
