import { ChangeDetectorRef, Component, inject } from '@angular/core';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter } from '@ionic/angular/standalone';
import type { RadioGroupChangeEventDetail } from '@ionic/angular/standalone';
import {
  ListenHandlers,
  ListenOptions,
  Sound,
  SoundPlayer,
  SpeechLanguage,
  SpeechRecognizer,
} from '../../platform';
import { DataService } from '../../services/data.service';
import { checkMicrophone, listenOptions, noMicrophoneHint } from '../../services/microphone';
import { VocabularyEntry, readVocabularyEntry } from '../../content/vocabulary-index';
import {
  SearchLanguage,
  SearchMatches,
  isEmptySearch,
  searchVocabulary,
} from './vocabulary-search';

export const PLACEHOLDERS: Record<SearchLanguage, string> = {
  english: 'Please enter the word in English',
  japanese: 'Please enter the word in Japanese',
};
export const MIC_HINT = '*You can also use the microphone';
const LISTEN_LANGUAGE: Record<SearchLanguage, SpeechLanguage> = {
  english: 'en-US',
  japanese: 'ja-JP',
};
const SILENT_CLIP = 'assets/sounds/silent.mp3';
// Rows drawn at once (the first screen), then rows a frame may add: each row is a dozen plain
// elements, and a phone at a quarter of a laptop's speed builds about this many within one
// frame budget.
const FIRST_ROWS = 8;
const ROWS_PER_FRAME = 8;

@Component({
  selector: 'app-vocabulary-list',
  standalone: false,
  templateUrl: './vocabulary-list.page.html',
  styleUrl: './vocabulary-list.page.scss',
})
export class VocabularyListPage implements ViewWillEnter, ViewDidEnter, ViewDidLeave {
  readonly dataService = inject(DataService);
  private readonly speech = inject(SpeechRecognizer);
  private readonly sounds = inject(SoundPlayer);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly url = 'assets/data/vocabularyList.json';
  readonly micHint = MIC_HINT;
  readonly noMicHint = noMicrophoneHint();
  /** The whole index; empty until the file has arrived, so an early search finds nothing. */
  masterData: VocabularyEntry[] = [];
  /** The entries the list holds; it draws them a batch per frame so the first rows come at once. */
  get _data(): VocabularyEntry[] {
    return this.listed;
  }
  set _data(entries: VocabularyEntry[]) {
    if (entries === this.listed) return;
    this.listed = entries;
    this.drawInBatches();
  }
  /** The rows drawn so far. */
  protected drawn: VocabularyEntry[] = [];
  /** The box: typed text, or the phrases of the recognizer's latest delivery. */
  matches: SearchMatches = [];
  searchResult = true;
  /** The search language (not the voice setting). */
  mainAudio: SearchLanguage = 'english';
  paceholder = PLACEHOLDERS.english;
  microphonePermission = true;
  isRecording = false;
  loading = true;
  player?: Sound;
  iosOptions?: ListenOptions;
  androidOptions?: ListenOptions;
  dataStorage: VocabularyEntry[] = [];

  private listed: VocabularyEntry[] = [];
  private batchFrame = 0;

  /** Bumped whenever deliveries of earlier listenings must be ignored. */
  private listening = 0;
  /** A listening was started and not stopped since: the microphone may be held. */
  private micInUse = false;

  /** What the box shows: delivered phrases are joined by commas, so editing splits them again. */
  get boxText(): string {
    return typeof this.matches === 'string' ? this.matches : this.matches.join(',');
  }

  ionViewWillEnter(): void {
    this.dataService.getRecords(this.url, readVocabularyEntry).subscribe((entries) => {
      this._data = entries;
      this.masterData = entries;
      // A search typed while the file was on its way found nothing; show what it finds now.
      if (!isEmptySearch(this.matches)) this.applySearch();
      this.cdr.markForCheck();
    });
    const wasJapanese = this.mainAudio === 'japanese';
    this.mainAudio = 'english';
    this.paceholder = PLACEHOLDERS.english;
    // Switching the language back is a change of the choice, which empties the box.
    if (wasJapanese) this.resetSearch();
    this.cdr.markForCheck();
  }

  ionViewDidEnter(): void {
    void this.checkMicrophone();
    this.loading = false;
    this.cdr.markForCheck();
  }

  /** Leaving ends any listening: the overlay closes, the microphone is freed, late phrases are dropped. */
  ionViewDidLeave(): void {
    this.listening++;
    this.isRecording = false;
    this.cdr.markForCheck();
    if (this.micInUse) {
      this.micInUse = false;
      this.speech.stop().catch(() => undefined);
    }
  }

  private drawInBatches(): void {
    cancelAnimationFrame(this.batchFrame);
    const all = this.listed;
    this.drawn = all.slice(0, FIRST_ROWS);
    const more = () => {
      if (all !== this.listed || this.drawn.length >= all.length) return;
      this.drawn = all.slice(0, this.drawn.length + ROWS_PER_FRAME);
      this.cdr.markForCheck();
      this.batchFrame = requestAnimationFrame(more);
    };
    this.batchFrame = requestAnimationFrame(more);
  }

  boxInput(event: Event): void {
    this.boxChanged((event.target as HTMLInputElement | null)?.value);
  }

  /** The learner edited the box. */
  boxChanged(text: string | null | undefined): void {
    this.matches = text ?? '';
    this.goSearch();
  }

  goSearch(): void {
    this.applySearch();
    this.playSilentClip();
  }

  private applySearch(): void {
    this._data = this.masterData;
    this.dataStorage = [];
    if (isEmptySearch(this.matches)) {
      this.searchResult = true;
    } else {
      this.dataStorage = searchVocabulary(this.masterData, this.matches, this.mainAudio);
      this._data = this.dataStorage;
      this.searchResult = this.dataStorage.length > 0;
    }
  }

  setLanguage(event: CustomEvent<RadioGroupChangeEventDetail>): void {
    const language: unknown = event.detail?.value;
    if (language !== 'english' && language !== 'japanese') return;
    this.mainAudio = language;
    this.paceholder = PLACEHOLDERS[language];
    this.resetSearch();
  }

  resetSearch(): void {
    this.matches = [];
    this._data = this.masterData;
    this.goSearch();
  }

  startListening(): void {
    const options = listenOptions(LISTEN_LANGUAGE[this.mainAudio]);
    this.iosOptions = options.ios;
    this.androidOptions = options.android;
    const listening = ++this.listening;
    const current = () => listening === this.listening;
    const handlers: ListenHandlers = {
      onPhrases: (phrases) => {
        if (!current()) return;
        this.matches = Array.isArray(phrases) ? phrases.map(String) : [];
        this.goSearch();
        this.cdr.markForCheck();
      },
      onError: () => {
        // A failed listening delivers nothing and must not leave the overlay up.
        if (!current()) return;
        this.micInUse = false;
        this.isRecording = false;
        this.cdr.markForCheck();
      },
    };
    this.micInUse = true;
    if (this.dataService.isIos()) {
      this.isRecording = true;
      this.speech.listen(options.ios, handlers);
    } else {
      this.speech.listen(options.android, handlers);
    }
  }

  stopListening(): void {
    this.micInUse = false;
    const close = () => {
      this.isRecording = false;
      this.cdr.markForCheck();
    };
    // Whatever the recognizer answers, the learner gets the page back.
    this.speech.stop().then(close, close);
  }

  /** Without an answer the microphone stays on offer. */
  private async checkMicrophone(): Promise<void> {
    const check = await checkMicrophone(this.speech);
    if (check !== 'no answer')
      this.microphonePermission = check === 'listening' || check === 'granted';
    this.cdr.markForCheck();
  }

  private playSilentClip(): void {
    const sound = this.sounds.create(SILENT_CLIP, { onEnd: () => sound.release() });
    this.player = sound;
    sound.play();
  }
}
