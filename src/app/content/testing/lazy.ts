import { vi } from 'vitest';
import type { LazyContent } from '../lazy-content';

/**
 * Makes loaded content look as if it had not arrived yet, as at a sheet's first opening; the
 * returned function lets it arrive. Undo with `vi.restoreAllMocks()`.
 */
export function withheld(content: LazyContent<unknown>): () => void {
  const value = content.now;
  const now = vi.spyOn(content, 'now', 'get').mockReturnValue(undefined);
  let arrive!: () => void;
  vi.spyOn(content, 'load').mockReturnValue(
    new Promise((done) => (arrive = () => (now.mockReturnValue(value), done(value)))),
  );
  return () => arrive();
}
