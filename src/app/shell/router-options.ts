import { inject } from '@angular/core';
import { ExtraOptions, RedirectCommand, Router } from '@angular/router';
import { IdlePreloading } from './idle-preloading';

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
  preloadingStrategy: IdlePreloading,
  errorHandler: navigationFailed,
  // A failed navigation is answered above; it is no error to report.
  resolveNavigationPromiseOnError: true,
};
