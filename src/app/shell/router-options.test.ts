/*
 * Runs the real router with the app's options against two stub routes, to see what an unmatched
 * path does. The outcome turns on `router.navigated`: false on a first load, true once a page has
 * been shown.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { ROUTER_OPTIONS } from './router-options';

@Component({ selector: 'app-stub', standalone: true, template: '' })
class StubPage {}

/**
 * Spreads the app's options but drops the preloading strategy, which plays no part in these tests.
 */
function start() {
  TestBed.configureTestingModule({
    imports: [
      RouterModule.forRoot(
        [
          { path: 'home', component: StubPage },
          { path: 'part2/lesson1/unit1', component: StubPage },
        ],
        { ...ROUTER_OPTIONS, preloadingStrategy: undefined },
      ),
    ],
  });
  const errors = vi.spyOn(console, 'error');
  return { router: TestBed.inject(Router), errors };
}

describe('a path that no route matches', () => {
  it('shows the home page on a first load', async () => {
    const { router, errors } = start();
    // Nothing has been shown yet, so `navigationFailed` returns a redirect to `/home`.
    await router.navigateByUrl('/part2/lesson7/unit3');
    expect(router.url).toBe('/home');
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves the current page where it is later on', async () => {
    const { router, errors } = start();
    expect(await router.navigateByUrl('/part2/lesson1/unit1')).toBe(true);
    // The first navigation succeeded, so the handler returns undefined;
    // `resolveNavigationPromiseOnError` then makes the promise resolve to false instead of
    // rejecting.
    expect(await router.navigateByUrl('/part2/lesson7/unit3')).toBe(false);
    expect(router.url).toBe('/part2/lesson1/unit1');
    expect(errors).not.toHaveBeenCalled();
  });
});
