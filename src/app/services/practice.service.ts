import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { Observable, defaultIfEmpty, map } from 'rxjs';
import { Sound, UnlockClip } from '../platform';
import { ConversationTurn, PracticeScene, isQuestion } from '../content/practice-file';
import { DataService } from './data.service';
import { Opening } from './opening';
import { QuitPrompt } from './quit-prompt';
import { RANDOM, shuffle } from './random';
import { Readers } from './readers';
import { RunRoad, SlideView, stepOf, toFirstSlide, toNextSlide } from './run-road';

/** A scene the page can show and the engine can walk: a title and a list of turn objects. */
function isScene(value: unknown): value is PracticeScene {
  const scene = value as PracticeScene | null;
  return (
    !!scene &&
    typeof scene === 'object' &&
    Array.isArray(scene.conversation) &&
    scene.conversation.every((t) => !!t && typeof t === 'object')
  );
}

/** The engine of the Part 2 conversation practice: one run at a time, read by the practice pages. */
@Injectable({ providedIn: 'root' })
export class PracticeService {
  readonly navCtrl = inject(NavController);
  readonly alertController = inject(AlertController);
  readonly router = inject(Router);
  readonly dataService = inject(DataService);
  readonly modalCtrl = inject(ModalController);
  private readonly random = inject(RANDOM);
  private readonly road = inject(RunRoad);
  private readonly opening = inject(Opening);
  private readonly quitPrompt = inject(QuitPrompt);
  /** The practice pages, their headers and the choice sheet, marked after every change of the run. */
  readonly readers = new Readers();

  player?: Sound;
  readonly unlockPlayer = inject(UnlockClip);
  slides?: SlideView;
  /** The sheet a question turn is answered in, handed over by the practice page that shows it. */
  sheet?: Type<unknown>;
  _data: PracticeScene[] = [];
  total = 0;
  idx = 1;
  convTotal = 0;
  nextSlideFlag = false;
  selectAns = '';
  correctAns = '';
  notSelected = true;
  flagResult = false;
  result: boolean | null = null;
  incorrectAns = '';
  numCorrectAns = 0;
  progressValue = 0;
  progress = 0;
  /** The last scene has been continued from; nothing moves until the run is cleaned up. */
  private ended = false;

  setSlides(slides: SlideView): void {
    this.slides = slides;
    toFirstSlide(slides);
  }

  /**
   * Reads a practice file and prepares a run from it. Always delivers one list: a file that
   * cannot be read gives an empty run, so the page can lift its loading overlay and the quit
   * button stays reachable.
   */
  startRun(url: string): Observable<PracticeScene[]> {
    return this.dataService.getData<PracticeScene>(url).pipe(
      map((file) => (Array.isArray(file?.data) ? file.data.filter(isScene) : [])),
      defaultIfEmpty([] as PracticeScene[]),
      map((scenes) => this.practiceDataProcessing(scenes)),
    );
  }

  practiceDataProcessing(scenes: PracticeScene[]): PracticeScene[] {
    this._data = this.toShuffle(scenes);
    this.total = this._data.length;
    // Counted afresh for every run: a repeated start must not add to an earlier count.
    this.convTotal = this._data.reduce(
      (n, scene) => n + scene.conversation.filter(isQuestion).length,
      0,
    );
    if (this.total === 0) {
      // Nothing to practise: no scene on screen and an empty bar.
      this.idx = 0;
      this.progressValue = 0;
    } else {
      this.progressValue = stepOf(this.total);
    }
    this.progress = this.progressValue;
    this.readers.mark();
    return this._data;
  }

  /** Fisher–Yates, from the last position down; shuffles in place. */
  toShuffle<T>(list: T[]): T[] {
    return shuffle(list, this.random);
  }

  /** Opens the choice sheet for an unanswered question turn at position `index` of its scene. */
  async showConversationOptions(turn: ConversationTurn, index: number): Promise<void> {
    // A quick second tap while the sheet comes up opens no second sheet.
    const component = this.sheet;
    if (!component) return;
    await this.opening.once(async () => {
      this.notSelected = true;
      this.readers.mark();
      const modal = await this.modalCtrl.create({
        component,
        cssClass: 'practice-modal-css',
        componentProps: { data: turn, index },
      });
      await modal.present();
    });
  }

  selectAnswer(choice: { japanese: string }, turn: ConversationTurn): void {
    // Once judged, the pick is final.
    if (this.flagResult) return;
    this.selectAns = choice.japanese;
    this.correctAns = turn.correctAnswer ?? '';
    this.notSelected = false;
    this.readers.mark();
  }

  /** The turn at `index` of the scene on screen. */
  private turnAt(index: number): ConversationTurn | undefined {
    return this._data[this.idx - 1]?.conversation[index];
  }

  check(index: number): void {
    const turn = this.turnAt(index);
    // One judgement per question, and only of a pick: a second press while the sheet closes
    // finds the overlay up and the turn answered.
    if (!turn || !isQuestion(turn) || turn.answerFlag === true) return;
    if (this.flagResult || this.notSelected) return;
    this.dataService.dismiss();
    turn.answerFlag = true;
    if (this.dataService.isIos()) this.unlockPlayer.unlock();
    this.flagResult = true;
    if (this.selectAns === this.correctAns) {
      this.result = true;
      turn.answerResult = 'correct';
      this.player = this.road.answerSound(true);
      this.numCorrectAns++;
    } else {
      this.result = false;
      turn.answerResult = 'incorrect';
      this.player = this.road.answerSound(false);
      this.incorrectAns = this.correctAns;
    }
    if (turn.problemType === 'reply') turn.selectAnswer = this.selectAns;
    else if (turn.problemType === 'word')
      turn.selectAnswer = `${turn.queFront ?? ''}${this.selectAns}${turn.queBack ?? ''}`;
    this.reveal(index);
    this.readers.mark();
  }

  /** Shows the turns after `index` up to and including the next question; none left completes the scene. */
  private reveal(index: number): void {
    const turns = this._data[this.idx - 1].conversation;
    for (let k = index + 1; k < turns.length; k++) {
      turns[k].showFlag = true;
      if (isQuestion(turns[k])) return;
    }
    this.nextSlideFlag = true;
  }

  nextConversation(): void {
    this.flagResult = false;
    this.readers.mark();
  }

  nextSlide(lesson: string, lessonTitle: string): void {
    // Only a completed scene moves on, and a run ends once.
    if (this.ended || !this.nextSlideFlag || this.flagResult) return;
    // A turn or choice recording still playing ends with its scene; answer sounds play on.
    this.dataService.player?.stop();
    if (this.idx === this.total) {
      this.ended = true;
      this.road.finish('part2', {
        lessonCategory: lesson,
        lessonTitle,
        numCorrectAns: this.numCorrectAns,
        total: this.convTotal,
      });
      return;
    }
    if (this.slides) toNextSlide(this.slides);
    this.idx++;
    this.notSelected = true;
    this.result = null;
    this.flagResult = false;
    this.progress += this.progressValue;
    this.nextSlideFlag = false;
    this.readers.mark();
  }

  lessonCancel(path: string): Promise<void> {
    return this.quitPrompt.ask(path);
  }

  cleanUp(): void {
    this.idx = 1;
    this.notSelected = true;
    this.result = null;
    this.flagResult = false;
    this.numCorrectAns = 0;
    this.progressValue = 0;
    this.progress = 0;
    this.convTotal = 0;
    this.nextSlideFlag = false;
    this.ended = false;
    this.readers.mark();
  }
}
