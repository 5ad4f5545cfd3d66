import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { ModalController } from '@ionic/angular/standalone';
import { EMPTY, Observable, catchError, map, timeout } from 'rxjs';
import { PlatformFacts, Sound, SoundPlayer, UnlockClip } from '../platform';
import { SettingsRecord } from '../records/settings';
import { RANDOM } from './random';
import { Opening } from './opening';
import { RecordingPlayer } from './recording-player';
import type { VoicedItem } from '../content/voiced-item';
import { SPEAKERS, Voice, chooseVoice } from './voice';
import { closeTopSheet } from '../ui/sheets';

/**
 * How long a data file may take before the app gives up on it as on a file it cannot read. The
 * files come from the app's own package: one that takes this long is not coming.
 */
export const FILE_TIME_LIMIT_MS = 10_000;

/** Every data file is one object whose `data` holds its records. */
export interface DataEnvelope<T> {
  data: T[];
}

/**
 * The entries of a read data file that `read` accepts, in file order: a damaged file shows what it
 * still holds. Undefined when the file has no list at all.
 */
export function recordsOf<T>(
  file: unknown,
  read: (value: unknown) => T | undefined,
): T[] | undefined {
  const data = (file as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.map(read).filter((r): r is T => r !== undefined) : undefined;
}

/** An item that may have other readings (Part 1 lessons). */
export interface ItemWithTips extends VoicedItem {
  another?: readonly unknown[];
}

@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpClient);
  readonly modalCtrl = inject(ModalController);
  readonly plt = inject(PlatformFacts);
  private readonly sounds = inject(SoundPlayer);
  private readonly settings = inject(SettingsRecord);
  private readonly random = inject(RANDOM);
  private readonly opening = inject(Opening);

  readonly speakers: readonly Voice[] = SPEAKERS;
  readonly unlockPlayer = inject(UnlockClip);
  private readonly recordings = new RecordingPlayer(this.sounds, this.unlockPlayer, this.plt);

  /** The recording this service started last; the practice stops it between scenes. */
  get player(): Sound | undefined {
    return this.recordings.current;
  }

  /**
   * Reads a JSON data file afresh. A file that cannot be read, or does not come within the time
   * limit, completes without a value.
   */
  getData<T>(url: string): Observable<DataEnvelope<T>> {
    return this.http.get<DataEnvelope<T>>(url).pipe(
      timeout(FILE_TIME_LIMIT_MS),
      catchError((error) => {
        console.warn(`could not read ${url}`, error);
        return EMPTY;
      }),
    );
  }

  /**
   * The entries of a data file that `read` accepts, in file order; an empty list when the file holds
   * no list. Like `getData`, a file that cannot be read completes without a value.
   */
  getRecords<T>(url: string, read: (value: unknown) => T | undefined): Observable<T[]> {
    return this.getData<unknown>(url).pipe(map((file) => recordsOf(file, read) ?? []));
  }

  playing(item: VoicedItem): void {
    this.start(this.voicedSource(item));
  }

  playingWithTips(item: ItemWithTips): void {
    if (!item.another || item.another.length === 0) {
      this.playing(item);
      return;
    }
    // A second tap while the note rises neither stacks a note nor plays again.
    void this.opening.once(() => {
      this.playing(item);
      return this.noteSheet(item);
    });
  }

  async presentModal(item: ItemWithTips): Promise<void> {
    await this.opening.once(() => this.noteSheet(item));
  }

  dismiss(): void {
    closeTopSheet(this.modalCtrl);
  }

  isIos(): boolean {
    return this.plt.isIos();
  }

  sequentialPlaying(path: string): void {
    this.start(path);
  }

  usefulPlaying(key: string): void {
    this.start(`assets/data/part2/${key}_${this.voice()}.mp3`);
  }

  choicesPlaying(path: string): void {
    this.start(path);
  }

  async showAppendix(entry: number): Promise<void> {
    await this.opening.once(async () => {
      const { ModalAppendixComponent } =
        await import('../modals/modal-appendix/modal-appendix.component');
      const modal = await this.modalCtrl.create({
        component: ModalAppendixComponent,
        cssClass: 'appendix-modal-css',
        componentProps: { data: entry },
      });
      await modal.present();
    });
  }

  toggleTranslation(event: Event): void {
    console.log(event.target);
    const target = event.target instanceof Element ? event.target : null;
    // The tap may land on the button's icon or label; the line follows the button itself.
    const button = target?.closest('.btn-translation, ion-button, button') ?? target;
    const line = button?.nextElementSibling as HTMLElement | null | undefined;
    if (!line) return;
    line.style.display = line.style.display === 'block' ? 'none' : 'block';
  }

  /** The voice for the next recording, from the settings record read afresh. */
  voice(): Voice {
    return chooseVoice(this.settings.mainAudio(), this.random);
  }

  private voicedSource(item: VoicedItem): string | undefined {
    const src = item[this.voice()];
    return typeof src === 'string' && src !== '' ? src : undefined;
  }

  private async noteSheet(item: ItemWithTips): Promise<void> {
    // The sheets come with the pages that open them, not with the start-up code.
    const { ModalNoteComponent } = await import('../modals/modal-note/modal-note.component');
    const modal = await this.modalCtrl.create({
      component: ModalNoteComponent,
      cssClass: 'note-modal-css',
      componentProps: { data: item, play: (reading: VoicedItem) => this.playing(reading) },
    });
    await modal.present();
  }

  private start(src: string | undefined): void {
    this.recordings.start(src);
  }
}
