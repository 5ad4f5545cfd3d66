import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PlatformFacts, Sound, SoundPlayer, UnlockClip } from '../../platform';
import { SettingsRecord } from '../../records/settings';
import { RANDOM } from '../../services/random';
import { RecordingPlayer } from '../../services/recording-player';
import { SPEAKERS, Voice, chooseVoice } from '../../services/voice';
import { APPENDIX_ENTRIES } from '../../content/appendix/appendix.loader';
import { appendixRecordingPath } from '../../content/appendix/appendix-recording';
import type { AppendixEntry } from '../../content/appendix/appendix.types';
import { closeTopSheet } from '../../ui/sheets';

/**
 * The grammar appendix: one entry, chosen by its number, over a unit page. It plays on a player
 * of its own, so a dialogue line and an appendix recording never cut each other off.
 */
// Where a title's Japanese part begins.
const JAPANESE = /[～〜\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;

@Component({
  selector: 'app-modal-appendix',
  standalone: false,
  templateUrl: './modal-appendix.component.html',
  styleUrl: './modal-appendix.component.scss',
})
export class ModalAppendixComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  readonly modalCtrl = inject(ModalController);
  readonly plt = inject(PlatformFacts);
  private readonly settings = inject(SettingsRecord);
  private readonly random = inject(RANDOM);

  readonly speakers: readonly Voice[] = SPEAKERS;
  readonly unlockPlayer = inject(UnlockClip);
  // One per opening: a new sheet never stops what an earlier one left sounding.
  private readonly recordings = new RecordingPlayer(
    inject(SoundPlayer),
    this.unlockPlayer,
    this.plt,
  );

  /** The number of the entry to show; unit pages pass 1 to 25, a numeric text counts too. */
  @Input() data?: number | string;

  /** The recording this sheet started last, until it ends. */
  get player(): Sound | undefined {
    return this.recordings.current;
  }

  get entry(): AppendixEntry | undefined {
    const data = this.data;
    if (typeof data !== 'number' && typeof data !== 'string') return undefined;
    if (typeof data === 'string' && data.trim() === '') return undefined;
    const n = Number(data);
    return APPENDIX_ENTRIES.now?.find((entry) => entry.number === n);
  }

  ngOnInit(): void {
    // Until the entries arrive the sheet shows only its "Close" button.
    APPENDIX_ENTRIES.ensure(() => this.cdr.markForCheck());
  }

  /**
   * A title line as its romanised part and its Japanese part ("-mai", "～枚(まい)"): the Japanese
   * part is drawn whole, so "～" never parts from its ending, nor a word from its reading.
   */
  titleParts(line: string): { text: string; ja: boolean }[] {
    const at = line.search(JAPANESE);
    if (at < 0) return [{ text: line, ja: false }];
    return [
      { text: line.slice(0, at), ja: false },
      { text: line.slice(at), ja: true },
    ].filter((part) => part.text !== '');
  }

  /** A label cut after each "/", so that a long list of meanings can wrap there. */
  slashParts(label: string): string[] {
    return label.split(/(?<=\/)/);
  }

  appendixPlaying(key: string): void {
    // The settings are read at every tap, so a voice chosen meanwhile holds from the next one.
    const voice = chooseVoice(this.settings.mainAudio(), this.random);
    this.recordings.start(appendixRecordingPath(key, voice));
  }

  dismiss(): void {
    closeTopSheet(this.modalCtrl);
  }

  isIos(): boolean {
    return this.plt.isIos();
  }
}
