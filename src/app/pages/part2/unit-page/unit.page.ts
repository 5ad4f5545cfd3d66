import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/standalone';
import { DataService } from '../../../services/data.service';
import { ResolvedRow, UnitContent, resolveRows } from '../../../content/dialogue';
import { hasUsefulInformation } from '../../../content/useful/useful-units';

/**
 * What every unit page shares; a member names its selector, points at the family's template
 * (unit.page.html) and gives its content.
 */
@Directive()
export abstract class UnitPage implements ViewDidEnter {
  readonly dataService = inject(DataService);
  private readonly cdr = inject(ChangeDetectorRef);
  loading = true;

  abstract readonly content: UnitContent;
  private resolved?: ResolvedRow[];

  /** The rows with each turn's recording and spoken text filled in. */
  get rows(): readonly ResolvedRow[] {
    return (this.resolved ??= resolveRows(this.content));
  }

  get useful(): boolean {
    return hasUsefulInformation(this.content.lesson, this.content.unit);
  }

  get practicePath(): string {
    return `/part2/lesson${this.content.lesson}/practice`;
  }

  ionViewDidEnter(): void {
    this.loading = false;
    this.cdr.markForCheck();
  }
}
