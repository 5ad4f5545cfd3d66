import { Type } from '@angular/core';
import { LoadChildrenCallback, Routes } from '@angular/router';

/** A lesson's routes: its page, its units in order and its practice, each loaded on first use. */
export function lessonRoutes(
  page: Type<unknown>,
  units: LoadChildrenCallback[],
  practice: LoadChildrenCallback,
): Routes {
  return [
    { path: '', component: page },
    ...units.map((loadChildren, i) => ({ path: `unit${i + 1}`, loadChildren })),
    { path: 'practice', loadChildren: practice },
  ];
}
