import { Injectable } from '@angular/core';

/**
 * One opening per tap, across the app. A sheet, an alert or a page change takes a moment to come
 * up, and a quick second tap in that moment would stack a second one; while an opening is under
 * way every other opening is dropped. Once it is up, its own backdrop takes the taps.
 */
@Injectable({ providedIn: 'root' })
export class Opening {
  private busy = false;

  /** Runs `open` unless another opening is under way; true when it ran. */
  async once(open: () => Promise<unknown>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      await open();
      return true;
    } finally {
      this.busy = false;
    }
  }
}
