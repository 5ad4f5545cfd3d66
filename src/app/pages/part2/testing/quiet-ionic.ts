const LOADER_NOISE =
  /Cannot find module .*@ionic\/core.*\.entry\.js|Constructor for "ion-[a-z-]+#undefined" was not found/;
let quiet = false;

/**
 * Ionic loads the code of its web components on first use, which jsdom cannot do; the pages
 * render without it. Hides those load failures, and only those, from the test output.
 */
export function quietIonicLoader(): void {
  if (quiet) return;
  quiet = true;
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (!LOADER_NOISE.test(args.map(String).join(' '))) error(...args);
  };
}
