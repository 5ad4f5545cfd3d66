/*
 * Declares the lazily loaded pages and registers them with the router. Each page's code is fetched
 * by its own import when the router first needs it, and each page route is then given the same
 * guard, which delays activation by one task.
 */
import { NgModule } from '@angular/core';
import { CanActivateFn, RouterModule, Routes } from '@angular/router';
import { nextTask } from './idle-preloading';
import { ROUTER_OPTIONS } from './router-options';

/** The page modules a navigation has just loaded run in one task and the page is built in the next. */
const inNextTask: CanActivateFn = () => nextTask().then(() => true);

const pages: Routes = [
  {
    path: 'home',
    loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'part1',
    loadChildren: () => import('../pages/part1/part1.module').then((m) => m.Part1PageModule),
  },
  {
    path: 'part2',
    loadChildren: () => import('../pages/part2/part2.module').then((m) => m.Part2PageModule),
  },
  {
    path: 'final-comment',
    loadChildren: () =>
      import('../pages/final-comment/final-comment.module').then((m) => m.FinalCommentPageModule),
  },
  {
    path: 'vocabulary-list',
    loadChildren: () =>
      import('../pages/vocabulary-list/vocabulary-list.module').then(
        (m) => m.VocabularyListPageModule,
      ),
  },
];

/**
 * The guard is added here, so a new entry in `pages` gets it too. The redirect needs the full
 * match: an empty path is a prefix of every URL.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...pages.map((route) => ({ ...route, canActivate: [inNextTask] })),
];

@NgModule({
  imports: [RouterModule.forRoot(routes, ROUTER_OPTIONS)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
