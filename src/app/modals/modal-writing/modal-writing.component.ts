import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import {
  ModalController,
  type ViewDidEnter,
  type ViewWillEnter,
  type ViewWillLeave,
} from '@ionic/angular/standalone';
import { DeviceFiles, PlatformFacts } from '../../platform';
import { DrawingsRecord, StoredImage, drawingName, drawingOf } from '../../records/drawings';
import { closeTopSheet } from '../../ui/sheets';

/** The sheet in which the learner traces one character over its stroke-order picture and saves it. */
@Component({
  selector: 'app-modal-writing',
  standalone: false,
  templateUrl: './modal-writing.component.html',
  styleUrl: './modal-writing.component.scss',
})
export class ModalWritingComponent implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly modalCtrl = inject(ModalController);
  private readonly files = inject(DeviceFiles);
  private readonly plt = inject(PlatformFacts);
  private readonly drawings = inject(DrawingsRecord);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() target = '';
  @Input() writing = '';
  @ViewChild('imageCanvas', { static: true }) readonly imageCanvas!: ElementRef<HTMLCanvasElement>;

  storedImages: StoredImage[] = [];
  /** The saved drawing is shown instead of the canvas. */
  drawed = false;
  /** Nothing has been drawn since the sheet opened or was last cleared. */
  notMoved = true;
  loading = true;
  /** A save is under way; a second tap must not start another. */
  saving = false;
  saveX = 0;
  saveY = 0;
  /** The canvas's size in view units. */
  width = 0;
  height = 0;

  /** The address of the character's saved drawing, once the list and the file have been read. */
  private savedUrl?: string;
  private closing = false;
  /** The one pointer that draws; other fingers are ignored. */
  private pointer?: number;

  /** Reads the stored list as the sheet is created, once its inputs are set. */
  ngOnInit(): void {
    void this.readStoredImages();
  }

  private async readStoredImages(): Promise<void> {
    try {
      const list = await this.drawings.read();
      if (!list) return;
      this.storedImages = list;
      const img = drawingOf(list, this.target);
      if (img) this.savedUrl = await this.files.viewUrl(img);
      this.cdr.markForCheck();
    } catch (error) {
      // Without the list or the file the sheet simply opens on an empty canvas.
      console.warn('could not read the saved drawing', error);
    }
  }

  ionViewWillEnter(): void {
    this.width = Math.floor(0.885 * this.plt.width() - 1);
    this.height = Math.floor(0.4 * this.plt.height());
    const canvas = this.imageCanvas.nativeElement;
    // Drawn in view units, stored at the screen's pixel density so strokes stay sharp.
    const ratio = Math.max(1, window.devicePixelRatio || 1);
    canvas.style.width = `${this.width}px`;
    canvas.style.height = `${this.height}px`;
    canvas.width = Math.round(this.width * ratio);
    canvas.height = Math.round(this.height * ratio);
    this.context()?.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.cdr.markForCheck();
  }

  ionViewDidEnter(): void {
    this.drawed = this.getImagePath(this.target) !== undefined;
    this.loading = false;
    this.cdr.markForCheck();
  }

  getImagePath(target: string): string | undefined {
    return target === this.target ? this.savedUrl : undefined;
  }

  startDrawing(event: PointerEvent): void {
    // A second finger is never the primary pointer; a mouse draws with its main button only.
    if (!event.isPrimary || event.button > 0) return;
    this.pointer = event.pointerId;
    try {
      this.imageCanvas.nativeElement.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; moves still arrive.
    }
    [this.saveX, this.saveY] = this.point(event);
  }

  moved(event: PointerEvent): void {
    if (event.pointerId !== this.pointer) return;
    const [x, y] = this.point(event);
    if (x === this.saveX && y === this.saveY) return;
    this.notMoved = false;
    const ctx = this.context();
    if (ctx) {
      ctx.beginPath();
      ctx.moveTo(this.saveX, this.saveY);
      ctx.lineTo(x, y);
      // Closed on itself, the segment gets round joins at both ends, so strokes look smooth.
      ctx.closePath();
      ctx.strokeStyle = '#000';
      ctx.lineWidth = 10;
      ctx.lineJoin = 'round';
      ctx.lineCap = 'round';
      ctx.stroke();
    }
    [this.saveX, this.saveY] = [x, y];
  }

  endDrawing(event: PointerEvent): void {
    if (event.pointerId === this.pointer) this.pointer = undefined;
  }

  clearCanvasImage(): void {
    this.notMoved = true;
    this.clearCanvas();
  }

  /**
   * Writes the drawing, then its record, then closes. The strokes stay on the canvas until both
   * writes have succeeded, so a failure loses nothing and the learner can save again.
   */
  async saveCanvasImage(): Promise<void> {
    if (this.notMoved || this.saving || this.drawed) return;
    this.saving = true;
    try {
      const picture = this.imageCanvas.nativeElement.toDataURL('image/png');
      const base64 = picture.slice(picture.indexOf(',') + 1);
      const name = drawingName(Date.now());
      await this.files.writePng(name, base64);
      await this.storeImage(this.target, name);
    } catch (error) {
      console.log('error: ', error);
      return;
    } finally {
      this.saving = false;
      this.cdr.markForCheck();
    }
    this.clearCanvas();
    this.dismiss();
  }

  /** Records the new file for the character in the stored list, read afresh, and waits for the write. */
  async storeImage(target: string, img: string): Promise<void> {
    this.storedImages = await this.drawings.add(target, img);
  }

  tryAgain(): void {
    this.drawed = false;
    this.clearCanvasImage();
  }

  ionViewWillLeave(): void {
    this.closing = true;
  }

  dismiss(): void {
    // Once this sheet is on its way out (a tap on the backdrop during a save), a late dismiss
    // would close whichever sheet is on top by then.
    if (this.closing) return;
    closeTopSheet(this.modalCtrl);
  }

  private context(): CanvasRenderingContext2D | null {
    return this.imageCanvas.nativeElement.getContext('2d');
  }

  private clearCanvas(): void {
    this.context()?.clearRect(0, 0, this.width, this.height);
  }

  /** The pointer's place on the canvas, in view units from its top left corner. */
  private point(event: PointerEvent): [number, number] {
    const rect = this.imageCanvas.nativeElement.getBoundingClientRect();
    const scale = rect.width > 0 ? this.width / rect.width : 1;
    return [(event.clientX - rect.left) * scale, (event.clientY - rect.top) * scale];
  }
}
