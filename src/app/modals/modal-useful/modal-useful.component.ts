import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { DataService } from '../../services/data.service';
import { USEFUL_ENTRIES } from '../../content/useful/useful.loader';
import type { UsefulEntry } from '../../content/useful/useful.types';

/** A number matches itself and any text of the same numeric value, as the unit pages may pass either. */
function same(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

/**
 * The useful information of one unit, over its unit page. It plays through the data service's
 * player, so a useful recording and a dialogue line cut each other off.
 */
@Component({
  selector: 'app-modal-useful',
  standalone: false,
  templateUrl: './modal-useful.component.html',
  styleUrl: './modal-useful.component.scss',
})
export class ModalUsefulComponent implements OnInit {
  readonly dataService = inject(DataService);
  private readonly cdr = inject(ChangeDetectorRef);
  @Input() lesson?: number | string;
  @Input() unit?: number | string;

  ngOnInit(): void {
    // Until the entries arrive the sheet shows only its "Close" button.
    USEFUL_ENTRIES.ensure(() => this.cdr.markForCheck());
  }

  get entry(): UsefulEntry | undefined {
    return USEFUL_ENTRIES.now?.find((e) => same(this.lesson, e.lesson) && same(this.unit, e.unit));
  }
}
