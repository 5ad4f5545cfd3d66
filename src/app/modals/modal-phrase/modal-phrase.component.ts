import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/standalone';
import { DataService, recordsOf } from '../../services/data.service';
import {
  UnitVocabularyGroup,
  isGroupOf,
  readUnitGroup,
  unitVocabularyUrl,
} from '../../content/unit-vocabulary';

/** The words and phrases of one unit's dialogue, each with its recording. */
@Component({
  selector: 'app-modal-phrase',
  standalone: false,
  templateUrl: './modal-phrase.component.html',
  styleUrl: './modal-phrase.component.scss',
})
export class ModalPhraseComponent implements ViewWillEnter {
  readonly dataService = inject(DataService);
  private readonly cdr = inject(ChangeDetectorRef);
  @Input() lesson?: number;
  @Input() unit?: number;

  url?: string;
  _data?: UnitVocabularyGroup[];

  ionViewWillEnter(): void {
    this.url = unitVocabularyUrl(this.lesson, this.unit);
    if (!this.url) return;
    this.dataService.getData<unknown>(this.url).subscribe((file) => {
      this._data = recordsOf(file, readUnitGroup);
      this.cdr.markForCheck();
    });
  }

  /** The groups of this sheet's unit, in file order; the others show nothing. */
  get groups(): UnitVocabularyGroup[] {
    return (this._data ?? []).filter((g) => isGroupOf(g, this.lesson, this.unit));
  }
}
