import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
};

/** Resolves in a task of its own, so that what follows does not lengthen the current one. */
export function nextTask(): Promise<void> {
  return new Promise((next) => setTimeout(next));
}

/** Resolves when the main thread is next idle (or after `timeout` ms at the latest). */
export function whenIdle(timeout = 1500): Promise<void> {
  const w = window as IdleWindow;
  return new Promise((resolve) => {
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 50);
  });
}

/**
 * Preloads every page module right after start, one module start per idle moment, so the
 * background loading never competes with the first screen for the main thread.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private turn: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.turn = this.turn.then(() => whenIdle());
    return from(this.turn).pipe(switchMap(() => load()));
  }
}
