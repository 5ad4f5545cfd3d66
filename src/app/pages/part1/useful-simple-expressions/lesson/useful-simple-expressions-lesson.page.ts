import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { Subscription, defaultIfEmpty, map } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';
import {
  ListenHandlers,
  ListenOptions,
  Sound,
  SoundPlayer,
  SpeechRecognizer,
} from '../../../../platform';
import { FinishedRuns } from '../../../../records/part1-progress';
import { DataService, recordsOf } from '../../../../services/data.service';
import { Opening } from '../../../../services/opening';
import { noMicrophoneHint } from '../../../../services/microphone';
import {
  CORRECT_SOUND,
  INCORRECT_SOUND,
  QUIT_MESSAGE,
  SlideView,
} from '../../../../services/lesson.service';
import { RANDOM } from '../../../../services/random';
import { pick } from '../../../../services/voice';
import { SpeakingItem, readSpeakingItem } from '../../lesson-records';
import { isSpoken } from './spoken-answer';

export const SPEAKING_URL = 'assets/data/part1/useful-simple-expressions/lesson.json';
export const PERMISSION_MESSAGE =
  'To do the practices for this lesson, please go to the "Settings" of your device and allow the "ZELFIN" app to access the microphone.';
export const SPEAK_PROMPT = 'Speak into your phone!';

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
export class UsefulSimpleExpressionsLessonPage {
  readonly dataService = inject(DataService);
  private readonly speech = inject(SpeechRecognizer);
  private readonly sounds = inject(SoundPlayer);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly random = inject(RANDOM);
  private readonly finishedRuns = inject(FinishedRuns);
  private readonly opening = inject(Opening);

  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  readonly url = SPEAKING_URL;
  readonly lessonCategory = 'Useful Simple Expressions';
  readonly lessonTitle = 'Useful Simple Expressions';
  readonly returnPath = 'part1/useful-simple-expressions';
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
  readonly slides: SlideView = {
    lockSwipes: (locked) => {
      const swiper = this.slider?.nativeElement.swiper;
      if (!swiper) return;
      swiper.allowTouchMove = !locked;
      swiper.allowSlideNext = !locked;
      swiper.allowSlidePrev = !locked;
    },
    slideTo: (index, speed) => this.slider?.nativeElement.swiper?.slideTo(index, speed),
    slideNext: () => this.slider?.nativeElement.swiper?.slideNext(),
    scrollToTop: () => {
      const swiper = this.slider?.nativeElement.swiper;
      const slide = swiper?.slides[swiper.activeIndex];
      if (slide) slide.scrollTop = 0;
    },
  };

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
      .getData<unknown>(this.url)
      .pipe(
        map((file) => recordsOf(file, readSpeakingItem) ?? []),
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
  }

  startListening(): void {
    if (!this.current || this.flagResult || this.loading) return;
    this.iosOptions = { language: 'ja-JP' };
    this.androidOptions = { language: 'ja-JP', prompt: SPEAK_PROMPT };
    const partial = this.dataService.isIos();
    const listening: Listening = { visit: this.visit, slide: this.idx, partial, running: true };
    this.listening = listening;
    const handlers: ListenHandlers = {
      onPhrases: (phrases) => this.delivered(listening, phrases),
      onError: () => {
        // A listening that fails may show that the recognizer cannot listen here at all.
        void this.checkMicrophone();
        if (!this.isCurrent(listening)) return;
        listening.running = false;
        // The utterance is over: what it said so far is the answer.
        this.listeningResults();
      },
    };
    if (partial) this.isRecording = true;
    const options = partial ? this.iosOptions : this.androidOptions;
    const listen = () => {
      if (this.listening === listening) this.speech.listen(options, handlers);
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
    });
  }

  /** Judges `matches` against the slide's accepted forms, once per slide. */
  listeningResults(): void {
    if (this.matches.length === 0 || this.flagResult) return;
    const right = isSpoken(this.matches, this.candidate);
    this.result = right;
    this.play(right ? CORRECT_SOUND : INCORRECT_SOUND);
    if (right) this.numCorrectAns++;
    this.flagResult = true;
  }

  nextSlide(): void {
    if (!this.flagResult || this.ended) return;
    this.endListening();
    if (this.idx === this.total) {
      this.ended = true;
      const run = {
        lessonCategory: this.lessonCategory,
        lessonTitle: this.lessonTitle,
        numCorrectAns: this.numCorrectAns,
        total: this.total,
      };
      this.finishedRuns.finish(run);
      void this.router.navigate(['part1/result'], {
        queryParams: {
          lessonCategory: run.lessonCategory,
          lessonTitle: run.lessonTitle,
          numCorrectAns: String(run.numCorrectAns),
          total: String(run.total),
        },
      });
      return;
    }
    this.slides.lockSwipes(false);
    this.slides.slideNext();
    this.slides.scrollToTop();
    this.slides.lockSwipes(true);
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

  async lessonCancel(): Promise<void> {
    await this.opening.once(async () => {
      const alert = await this.alertCtrl.create({
        header: '',
        message: QUIT_MESSAGE,
        buttons: [
          { text: 'Yes', handler: () => void this.navCtrl.navigateBack(this.returnPath) },
          { text: 'No', role: 'cancel', cssClass: 'secondary' },
        ],
      });
      await alert.present();
    });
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

  /** Fisher–Yates, from the last position down; shuffles in place. */
  toShuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i >= 1; i--) {
      const j = pick(i + 1, this.random);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  private startRun(items: SpeakingItem[]): void {
    this._data = this.toShuffle(items);
    this.total = this._data.length;
    // With nothing to practise no slide is on screen and the bar stays empty.
    this.idx = this.total === 0 ? 0 : 1;
    this.candidate = this.current?.candidate ?? [];
    this.progressValue = this.total === 0 ? 0 : (100 / this.total) * 0.01;
    this.progress = this.progressValue;
    this.loading = false;
    // The slides of the new order are drawn first; then the view starts from the first.
    setTimeout(() => this.toFirstSlide());
  }

  private toFirstSlide(): void {
    this.slides.lockSwipes(false);
    this.slides.slideTo(0, 0);
    this.slides.lockSwipes(true);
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

  private async checkPermission(visit: number): Promise<void> {
    let held: boolean;
    try {
      held = await this.speech.hasPermission();
    } catch {
      return; // no answer: the practice goes on
    }
    if (held) {
      await this.checkMicrophone();
      return;
    }
    const granted = await this.speech.requestPermission().catch(() => false);
    console.log(granted ? 'Granted' : 'Denied');
    if (!granted && visit === this.visit) await this.permissionAlert();
  }

  /** A browser without speech recognition still grants the microphone; the page says so instead. */
  private async checkMicrophone(): Promise<void> {
    this.microphoneAvailable = await this.speech.available().catch(() => false);
  }

  private play(src: string): void {
    // A new player for each answer sound; nothing playing is stopped, and no unlock first.
    const sound = this.sounds.create(src, { onEnd: () => sound.release() });
    this.player = sound;
    sound.play();
  }
}
