import { NgModule } from '@angular/core';
import { register } from 'swiper/element';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { SharedModule } from '../../../ui/shared.module';
import { SlideViewElements } from '../../../components/slide-view/slide-view-elements.directive';
import { DialogueModule } from '../../../components/dialogue-turn/dialogue.module';

// The slide view is a custom element; the practice modules load it with themselves.
register();

/** What every lesson's practice module needs: the shared pieces, the dialogue's avatar and translation, the practice page's elements, and the slide view registered. */
const PRACTICE_PAGE = [
  DialogueModule,
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
  SlideViewElements,
];

@NgModule({
  imports: [SharedModule, ...PRACTICE_PAGE],
  exports: [SharedModule, ...PRACTICE_PAGE],
})
export class PracticeModule {}
