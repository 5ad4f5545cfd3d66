import { LazyContent } from '../lazy-content';

/** The appendix entries come with the sheet's first opening, not with the pages that may open it. */
export const APPENDIX_ENTRIES = new LazyContent(() =>
  import('./appendix.content').then((m) => m.appendixEntries),
);
