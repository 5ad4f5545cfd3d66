/*
 * Gives a page its bottom bar, whose flags and lesson numbers come from the page as inputs. The
 * sheet methods all end in the private open, which creates a modal and presents it through the
 * Opening service; going home is plain back navigation and skips that path.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { ModalController } from '@ionic/angular/standalone';
import { ModalPhraseComponent } from '../../modals/modal-phrase/modal-phrase.component';
import { ModalNoteKanaComponent } from '../../modals/modal-note-kana/modal-note-kana.component';
import { ModalUsefulComponent } from '../../modals/modal-useful/modal-useful.component';
import { ModalOthersComponent } from '../../modals/modal-others/modal-others.component';
import { Opening } from '../../services/opening';

@Component({
  selector: 'app-foot-toolbar',
  standalone: false,
  templateUrl: './foot-toolbar.component.html',
  styleUrl: './foot-toolbar.component.scss',
})
export class FootToolbarComponent {
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly opening = inject(Opening);

  @Input() noteKana = false;
  @Input() phrase = false;
  @Input() useful = false;
  /**
   * Passed on unchecked: if the page sets neither lesson nor unit, the phrase and useful sheets
   * receive undefined for both.
   */
  @Input() lesson?: number;
  @Input() unit?: number;

  showPhrase(): Promise<void> {
    return this.open(ModalPhraseComponent, 'phrase-modal-css', {
      lesson: this.lesson,
      unit: this.unit,
    });
  }

  showNote(): Promise<void> {
    return this.open(ModalNoteKanaComponent, 'note-kana-modal-css');
  }

  gotoHome(): void {
    void this.navCtrl.navigateBack('/home');
  }

  showUseful(): Promise<void> {
    return this.open(ModalUsefulComponent, 'useful-modal-css', {
      lesson: this.lesson,
      unit: this.unit,
    });
  }

  showOthers(): Promise<void> {
    return this.open(ModalOthersComponent, 'others-modal-css');
  }

  private async open(
    component: unknown,
    cssClass: string,
    componentProps?: Record<string, unknown>,
  ) {
    // Creation is awaited because present needs the finished modal. Ionic's present resolves once
    // the sheet is shown, not when it is closed.
    await this.opening.once(async () => {
      const modal = await this.modalCtrl.create({
        component: component as never,
        cssClass,
        componentProps,
      });
      await modal.present();
    });
  }
}
