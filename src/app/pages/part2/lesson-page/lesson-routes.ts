import { Type } from '@angular/core';
import { LoadChildrenCallback, Routes } from '@angular/router';

/** A lesson's routes: its page, its units in order (each loaded on first use), and its practice. */
export function lessonRoutes(page: Type<unknown>, units: LoadChildrenCallback[]): Routes {
  return [
    { path: '', component: page },
    ...units.map((loadChildren, i) => ({ path: `unit${i + 1}`, loadChildren })),
    {
      path: 'practice',
      loadChildren: () => import('../practice/practice.module').then((m) => m.PracticePageModule),
    },
  ];
}
