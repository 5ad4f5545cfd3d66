import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter } from '@ionic/angular/standalone';
import { AlertController } from '@ionic/angular/standalone';
import { Subscription, defaultIfEmpty } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';
import { ListenHandlers, ListenOptions, Sound, SpeechRecognizer } from '../../../../platform';
import { DataService } from '../../../../services/data.service';
import { checkMicrophone, listenOptions, noMicrophoneHint } from '../../../../services/microphone';
import { LessonService } from '../../../../services/lesson.service';
import {
  RunProgress,
  RunRoad,
  SlideView,
  stepOf,
  swiperSlideView,
  toFirstSlide,
  toNextSlide,
} from '../../../../services/run-road';
import { RANDOM, shuffle } from '../../../../services/random';
import { SpeakingItem, readSpeakingItem } from '../../../../content/part1-records';
import { part1Topic } from '../../../../content/part1-topics';
import { isSpoken } from './spoken-answer';

const TOPIC = part1Topic('useful-simple-expressions');
export const SPEAKING_URL = TOPIC.speakingUrl ?? '';
export const PERMISSION_MESSAGE =
  'To do the practices for this lesson, please go to the "Settings" of your device and allow the "ZELFIN" app to access the microphone.';

/** One listening, tied to the visit and the slide it was started on. */
interface Listening {
  visit: number;
  slide: number;
  /** The overlay is up (iOS): the recognizer reports growing partial phrases until it is stopped. */
  partial: boolean;
  /** Started and neither stopped nor failed: the microphone may be held. */
  running: boolean;
}

/** The speaking practice: one expression a slide, said aloud and judged by the recognizer. */
@Component({
  selector: 'app-lesson',
  standalone: false,
  templateUrl: './useful-simple-expressions-lesson.page.html',
  styleUrl: './useful-simple-expressions-lesson.page.scss',
})
export class UsefulSimpleExpressionsLessonPage
  implements RunProgress, ViewWillEnter, ViewDidEnter, ViewDidLeave
{
  readonly dataService = inject(DataService);
  private readonly engine = inject(LessonService);
  private readonly road = inject(RunRoad);
  private readonly speech = inject(SpeechRecognizer);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly random = inject(RANDOM);
  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild('slider') readonly slider?: ElementRef<SwiperContainer>;

  readonly url = SPEAKING_URL;
  readonly lessonCategory = TOPIC.category;
  readonly lessonTitle = TOPIC.title;
  readonly returnPath = TOPIC.returnPath;
  _data: SpeakingItem[] = [];
  total = 0;
  /** 1-based: slide k shows `_data[k - 1]`. */
  idx = 1;
  numCorrectAns = 0;
  candidate: string[] = [];
  matches: string[] = [];
  result?: boolean;
  flagResult = false;
  isRecording = false;
  progressValue = 0;
  progress = 0;
  loading = true;
  player?: Sound;
  iosOptions?: ListenOptions;
  androidOptions?: ListenOptions;

  /** Swiping stays locked: only "CONTINUE" moves on. */
  readonly slides: SlideView = swiperSlideView(() => this.slider?.nativeElement, true);

  /** Bumped on leaving: answers that belong to an earlier visit are dropped. */
  private visit = 0;
  private listening?: Listening;
  /** A stop still on its way; the next listening waits for it. */
  private stopping?: Promise<void>;
  /** "CONTINUE" on the last slide has sent the run to the result page. */
  private ended = false;
  private reading?: Subscription;

  /** The record on screen. */
  get current(): SpeakingItem | undefined {
    return this._data[this.idx - 1];
  }

  ionViewWillEnter(): void {
    this.toFirstSlide();
  }

  ionViewDidEnter(): void {
    void this.checkPermission(this.visit);
    this.reading?.unsubscribe();
    this.reading = this.dataService
      .getRecords(this.url, readSpeakingItem)
      .pipe(
        // An unreadable file still ends the loading, so the way back is not covered.
        defaultIfEmpty([] as SpeakingItem[]),
      )
      .subscribe((items) => this.startRun(items));
  }

  ionViewDidLeave(): void {
    this.visit++;
    this.reading?.unsubscribe();
    this.endListening();
    this.idx = 1;
    this.result = undefined;
    this.flagResult = false;
    this.numCorrectAns = 0;
    this.progressValue = 0;
    this.progress = 0;
    this.loading = true;
    this.matches = [];
    this.ended = false;
    this.cdr.markForCheck();
  }

  startListening(): void {
    if (!this.current || this.flagResult || this.loading) return;
    const options = listenOptions('ja-JP');
    this.iosOptions = options.ios;
    this.androidOptions = options.android;
    const partial = this.dataService.isIos();
    const listening: Listening = { visit: this.visit, slide: this.idx, partial, running: true };
    this.listening = listening;
    const handlers: ListenHandlers = {
      onPhrases: (phrases) => this.delivered(listening, phrases),
      onError: () => {
        // A listening that fails may show that the recognizer cannot listen here at all.
        void this.checkRecognizer();
        if (!this.isCurrent(listening)) return;
        listening.running = false;
        // The utterance is over: what it said so far is the answer.
        this.listeningResults();
        this.cdr.markForCheck();
      },
    };
    if (partial) this.isRecording = true;
    const listen = () => {
      if (this.listening === listening)
        this.speech.listen(partial ? options.ios : options.android, handlers);
    };
    if (this.stopping) void this.stopping.then(listen);
    else listen();
  }

  /** The overlay's stop: the overlay closes whatever the recognizer answers. */
  stopListening(): void {
    const listening = this.listening;
    if (listening) listening.running = false;
    void this.stopRecognizer().then(() => {
      this.isRecording = false;
      if (listening && this.isCurrent(listening)) this.listeningResults();
      this.cdr.markForCheck();
    });
  }

  /** Judges `matches` against the slide's accepted forms, once per slide. */
  listeningResults(): void {
    if (this.matches.length === 0 || this.flagResult) return;
    const right = isSpoken(this.matches, this.candidate);
    this.result = right;
    this.player = this.road.answerSound(right);
    if (right) this.numCorrectAns++;
    this.flagResult = true;
  }

  nextSlide(): void {
    if (!this.flagResult || this.ended) return;
    this.endListening();
    if (this.idx === this.total) {
      this.ended = true;
      this.road.finish('part1', {
        lessonCategory: this.lessonCategory,
        lessonTitle: this.lessonTitle,
        numCorrectAns: this.numCorrectAns,
        total: this.total,
      });
      return;
    }
    toNextSlide(this.slides);
    this.idx++;
    this.result = undefined;
    this.flagResult = false;
    this.matches = [];
    this.candidate = this.current?.candidate ?? [];
    this.progress += this.progressValue;
  }

  /** The expression and its "。" on one line where they fit: long ones get smaller type. */
  targetSize(item: SpeakingItem): number {
    return Math.min(8, 76 / (item.target.length + 1));
  }

  /** The "Incorrect" panel's play button: the right recording of the slide on screen. */
  playAnswer(): void {
    const item = this.current;
    if (item) this.dataService.playing(item);
  }

  lessonCancel(): Promise<void> {
    return this.engine.lessonCancel(this.returnPath);
  }

  /** What the page says in place of listening when the device has nothing to listen with. */
  readonly noMicHint = noMicrophoneHint();
  /** False once the recognizer has shown that it cannot listen here. */
  microphoneAvailable = true;

  async permissionAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '',
      message: PERMISSION_MESSAGE,
      // Without the microphone there is nothing to practise: "OK" is the only way on.
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => void this.navCtrl.navigateBack(this.returnPath) }],
    });
    await alert.present();
  }

  private startRun(items: SpeakingItem[]): void {
    this._data = shuffle(items, this.random);
    this.total = this._data.length;
    // With nothing to practise no slide is on screen and the bar stays empty.
    this.idx = this.total === 0 ? 0 : 1;
    this.candidate = this.current?.candidate ?? [];
    this.progressValue = stepOf(this.total);
    this.progress = this.progressValue;
    this.loading = false;
    this.cdr.markForCheck();
    // The slides of the new order are drawn first; then the view starts from the first.
    setTimeout(() => this.toFirstSlide());
  }

  private toFirstSlide(): void {
    toFirstSlide(this.slides);
  }

  private delivered(listening: Listening, phrases: unknown): void {
    if (!this.isCurrent(listening)) return;
    this.matches = Array.isArray(phrases)
      ? phrases.filter((p): p is string => typeof p === 'string')
      : [];
    // While partial phrases are still coming in, only a right one decides; a wrong one waits
    // for the end of the utterance (the learner's stop).
    if (listening.partial && listening.running && !isSpoken(this.matches, this.candidate)) return;
    this.listeningResults();
    this.cdr.markForCheck();
  }

  /** The listening belongs to the slide on screen, in this visit, and the slide is not judged yet. */
  private isCurrent(listening: Listening): boolean {
    return (
      listening === this.listening &&
      listening.visit === this.visit &&
      listening.slide === this.idx &&
      !this.flagResult
    );
  }

  /** Moving on or leaving: the overlay closes, the microphone is freed, late phrases are dropped. */
  private endListening(): void {
    const listening = this.listening;
    this.listening = undefined;
    this.isRecording = false;
    if (listening?.running) {
      listening.running = false;
      void this.stopRecognizer();
    }
  }

  private stopRecognizer(): Promise<void> {
    const done: Promise<void> = this.speech.stop().catch(() => undefined);
    this.stopping = done;
    void done.then(() => {
      if (this.stopping === done) this.stopping = undefined;
    });
    return done;
  }

  /** Without an answer the practice goes on; a refused microphone ends it, in this visit only. */
  private async checkPermission(visit: number): Promise<void> {
    const check = await checkMicrophone(this.speech);
    if (check === 'listening' || check === 'no recognizer') {
      this.microphoneAvailable = check === 'listening';
      this.cdr.markForCheck();
    } else if (check === 'denied' && visit === this.visit) await this.permissionAlert();
  }

  /** A browser without speech recognition still grants the microphone; the page says so instead. */
  private async checkRecognizer(): Promise<void> {
    this.microphoneAvailable = await this.speech.available().catch(() => false);
    this.cdr.markForCheck();
  }
}
