import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonic } from '../shell/ionic';
import { provideRouter } from '@angular/router';
import { PlatformDoubles, createDoubles, provideDoubles } from '../platform/testing';
import { RANDOM } from '../services/random';

export interface TestApp extends PlatformDoubles {
  /** The next draws of the random source; once used up, 0 is drawn. */
  draws: number[];
}

/** TestBed with Ionic, an HTTP test backend and every platform double. */
export function setupTestApp(
  options: { ios?: boolean; imports?: unknown[]; providers?: unknown[] } = {},
): TestApp {
  const doubles = createDoubles({ ios: options.ios });
  const app: TestApp = { ...doubles, draws: [] };
  TestBed.configureTestingModule({
    imports: [...((options.imports ?? []) as never[])],
    providers: [
      provideIonic(),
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
