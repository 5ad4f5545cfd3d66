/*
 * Gathers the app's reusable components and modal sheets into one Angular module, so that a page
 * module gets them all through a single import. One array feeds both the declarations and the
 * exports, which keeps the two from drifting apart. The Ionic elements are imported for the
 * templates of the declared components and are not exported again, so a page that uses such an
 * element in its own template has to import it itself. CommonModule is passed on along with the
 * components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonFooter,
  IonIcon,
  IonProgressBar,
  IonRadio,
  IonRadioGroup,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular/standalone';
import { FootToolbarComponent } from '../components/foot-toolbar/foot-toolbar.component';
import { GradeBlockComponent } from '../components/grade-block/grade-block.component';
import { LoadingComponent } from '../components/loading/loading.component';
import { SheetCloseComponent } from '../components/sheet-close/sheet-close.component';
import { RecordingOverlay } from '../components/recording-overlay/recording-overlay.component';
import { ProgressBarComponent } from '../components/progress-bar/progress-bar.component';
import { ProgressBarPart2Component } from '../components/progress-bar-part2/progress-bar-part2.component';
import { ModalNoteComponent } from '../modals/modal-note/modal-note.component';
import { ModalNoteKanaComponent } from '../modals/modal-note-kana/modal-note-kana.component';
import { ModalOthersComponent } from '../modals/modal-others/modal-others.component';
import { ModalPhraseComponent } from '../modals/modal-phrase/modal-phrase.component';
import { ModalWritingComponent } from '../modals/modal-writing/modal-writing.component';
import { ModalPracticeComponent } from '../modals/modal-practice/modal-practice.component';
import { ModalUsefulComponent } from '../modals/modal-useful/modal-useful.component';
import { ModalAppendixComponent } from '../modals/modal-appendix/modal-appendix.component';

/**
 * Angular lets a component be declared in one module at most, and declarations take no standalone
 * components. An entry here must therefore be neither standalone nor declared by a page module
 * too.
 */
const SHARED = [
  GradeBlockComponent,
  FootToolbarComponent,
  LoadingComponent,
  ModalNoteComponent,
  ModalNoteKanaComponent,
  ModalOthersComponent,
  ModalPhraseComponent,
  ProgressBarComponent,
  ModalWritingComponent,
  ProgressBarPart2Component,
  ModalPracticeComponent,
  ModalUsefulComponent,
  ModalAppendixComponent,
  RecordingOverlay,
  SheetCloseComponent,
];

/** The shared components and sheets every page module (but home) can place and open. */
@NgModule({
  declarations: SHARED,
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonFooter,
    IonIcon,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    IonToolbar,
  ],
  exports: [...SHARED, CommonModule],
})
export class SharedModule {}
