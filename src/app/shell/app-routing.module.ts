import { NgModule, inject } from '@angular/core';
import {
  ExtraOptions,
  PreloadAllModules,
  RedirectCommand,
  Router,
  RouterModule,
  Routes,
} from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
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
 * A path that leads nowhere (an old or mistyped link) leaves the current page where it is. On a
 * first load there is no page yet, so the home page stands in for a blank screen.
 */
export function navigationFailed(): RedirectCommand | undefined {
  const router = inject(Router);
  return router.navigated
    ? undefined
    : new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
}

export const ROUTER_OPTIONS: ExtraOptions = {
  preloadingStrategy: PreloadAllModules,
  errorHandler: navigationFailed,
  // A failed navigation is answered above; it is no error to report.
  resolveNavigationPromiseOnError: true,
};

@NgModule({
  imports: [RouterModule.forRoot(routes, ROUTER_OPTIONS)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
