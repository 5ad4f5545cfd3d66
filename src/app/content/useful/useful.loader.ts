import { LazyContent } from '../lazy-content';

/** The useful entries come with the sheet's first opening, not with the pages that may open it. */
export const USEFUL_ENTRIES = new LazyContent(() =>
  import('./useful.content').then((m) => m.usefulEntries),
);
