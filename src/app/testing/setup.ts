import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideRouter } from '@angular/router';
import { PlatformDoubles, createDoubles, provideDoubles } from '../platform/testing';
import { RANDOM } from '../services/random';
import { registerIcons } from '../ui/icons';

export interface TestApp extends PlatformDoubles {
  /** The next draws of the random source; once used up, 0 is drawn. */
  draws: number[];
}

/** TestBed with Ionic, an HTTP test backend and every platform double. */
export function setupTestApp(
  options: { ios?: boolean; imports?: unknown[]; providers?: unknown[] } = {},
): TestApp {
  // Ionic's icon element is real here too; it looks its icons up by name.
  registerIcons();
  const doubles = createDoubles({ ios: options.ios });
  const app: TestApp = { ...doubles, draws: [] };
  TestBed.configureTestingModule({
    imports: [...((options.imports ?? []) as never[])],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      ...provideDoubles(doubles),
      { provide: RANDOM, useValue: () => app.draws.shift() ?? 0 },
      ...((options.providers ?? []) as never[]),
    ],
  });
  return app;
}

/**
 * For `afterEach`: every file read the test caused was expected and answered. The test module is
 * torn down even when that check fails, so that the failure stays with its own test.
 */
export function verifyFileReads(): void {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
