import { ChangeDetectorRef, DestroyRef, ProviderToken, inject } from '@angular/core';

/**
 * The views whose templates read a service's fields. Nothing redraws by itself in this app: a
 * view is drawn again when it is marked. So a service whose fields templates read marks every
 * reader after each change it makes, whoever asked for it (CHECK in a sheet changes the page
 * behind the sheet).
 */
export class Readers {
  private readonly views = new Set<ChangeDetectorRef>();

  /** Adds the view of the component being created, for as long as it lives. */
  add(): void {
    const view = inject(ChangeDetectorRef);
    this.views.add(view);
    inject(DestroyRef).onDestroy(() => this.views.delete(view));
  }

  /** Every reader is drawn again at the next redraw. */
  mark(): void {
    for (const view of this.views) view.markForCheck();
  }
}

/** A service whose fields the calling component's template reads; the component becomes a reader. */
export function injectRead<T extends { readonly readers: Readers }>(token: ProviderToken<T>): T {
  const service = inject(token);
  service.readers.add();
  return service;
}
