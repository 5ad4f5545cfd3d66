/*
 * Loads the character rows for the page, keeps a map from character to the address of its saved
 * drawing, and opens the writing sheet for a chosen character. The rows are requested on every
 * entry, while the drawings are read once at construction and again whenever a sheet closes. Each
 * drawings read passes its list to a step that looks up the addresses and then swaps the whole map
 * in one go. Template lookups read that map synchronously and get undefined where no drawing could
 * be resolved.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { cellWidth } from '../../topic/rows';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular/standalone';
import { ModalController } from '@ionic/angular/standalone';
import { DataService } from '../../../../services/data.service';
import { Opening } from '../../../../services/opening';
import { DeviceFiles } from '../../../../platform';
import { DrawingsRecord, StoredImage, drawingOf } from '../../../../records/drawings';
import { ModalWritingComponent } from '../../../../modals/modal-writing/modal-writing.component';
import { LessonItem, SyllableLine, readSyllableLine } from '../../../../content/part1-records';
import { part1Topic } from '../../../../content/part1-topics';

/** The hiragana chart as buttons showing each character's stroke order and its latest drawing. */
@Component({
  selector: 'app-writing',
  standalone: false,
  templateUrl: './writing.page.html',
  styleUrl: './writing.page.scss',
})
export class WritingPage implements ViewWillEnter, ViewDidEnter {
  readonly dataService = inject(DataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly files = inject(DeviceFiles);
  private readonly drawings = inject(DrawingsRecord);
  private readonly opening = inject(Opening);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly url = part1Topic('japanese-syllabary').listUrl;
  _data: SyllableLine[] = [];
  loading = true;
  storedImages: StoredImage[] = [];

  /** Addresses of the shown drawings, by character. */
  private shown = new Map<string, string>();
  /** Addresses already looked up, by file name: a saved file never changes. */
  private readonly addresses = new Map<string, Promise<string>>();
  /** Only the latest list may decide what the grid shows. */
  private generation = 0;

  constructor() {
    void this.readStoredImages();
  }

  ionViewWillEnter(): void {
    this.dataService.getRecords(this.url, readSyllableLine).subscribe((lines) => {
      this._data = lines;
      this.cdr.markForCheck();
    });
  }

  ionViewDidEnter(): void {
    // Cleared once the page has entered, whether or not the rows have arrived by then.
    this.loading = false;
    this.cdr.markForCheck();
  }

  async presentModal(target: string, writing: string): Promise<void> {
    await this.opening.once(async () => {
      const modal = await this.modalCtrl.create({
        component: ModalWritingComponent,
        cssClass: 'writing-modal-css',
        componentProps: { target, writing },
      });
      // However the sheet closes, the grid follows the list the sheet may have written.
      void modal.onWillDismiss().then(() => this.readStoredImages());
      await modal.present();
    });
  }

  getImagePath(target: string): string | undefined {
    return this.shown.get(target);
  }

  width(item: LessonItem): string {
    return cellWidth(item.size);
  }

  private async readStoredImages(): Promise<void> {
    let list: StoredImage[] | undefined;
    try {
      list = await this.drawings.read();
    } catch (error) {
      console.warn('could not read the saved drawings', error);
    }
    // A failed read leaves the list undefined and the grid as it was, whereas an empty list is
    // truthy and clears the grid.
    if (list) await this.show(list);
  }

  private async show(list: StoredImage[]): Promise<void> {
    // Two lists can overlap: if list 1 still awaits its addresses when list 2 starts, list 1 finds
    // 2 here afterwards and drops its result instead of overwriting the newer one.
    const generation = ++this.generation;
    this.storedImages = list;
    // Several records may share a character, so each character is looked up once.
    const targets = [...new Set(list.map((r) => r.target))];
    const found = await Promise.all(
      targets.map(async (target) => {
        const img = drawingOf(list, target);
        const address = img ? await this.address(img) : undefined;
        return [target, address] as const;
      }),
    );
    if (generation !== this.generation) return;
    this.shown = new Map(found.filter((f): f is readonly [string, string] => f[1] !== undefined));
    this.cdr.markForCheck();
  }

  private address(img: string): Promise<string | undefined> {
    let address = this.addresses.get(img);
    // The promise is stored, not its result, so a second request for the same file joins a pending
    // lookup. Callers get undefined on failure, which keeps one bad file from rejecting the whole
    // Promise.all.
    if (!address) {
      address = this.files.viewUrl(img);
      this.addresses.set(img, address);
      // A file that cannot be read is tried again on the next list.
      address.catch(() => this.addresses.delete(img));
    }
    return address.catch((error) => {
      console.warn(`could not show the drawing ${img}`, error);
      return undefined;
    });
  }
}
