import { Component, Input, inject } from '@angular/core';
import { DataService } from '../../services/data.service';

/** A turn's "Translation" button and the English line it shows and hides. */
@Component({
  selector: 'div[app-translation]',
  standalone: false,
  template: `<button
      type="button"
      class="btn-translation"
      (click)="dataService.toggleTranslation($event)"
    >
      <img src="assets/img/common/icon_translate.svg" alt="" />
      Translation
    </button>
    <p>{{ english }}</p>`,
})
export class TranslationComponent {
  protected readonly dataService = inject(DataService);
  @Input({ required: true }) english!: string;
}
