import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ROUTER_OPTIONS } from './router-options';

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

@NgModule({
  imports: [RouterModule.forRoot(routes, ROUTER_OPTIONS)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
