import { NgModule } from '@angular/core';
import { register } from 'swiper/element';
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon } from '@ionic/angular/standalone';
import { SharedModule } from '../../../ui/shared.module';
import { SlideViewElements } from '../../../components/slide-view/slide-view-elements.directive';

// The slide view is a custom element; only the quiz modules load it.
register();

/** What every quiz module needs: the shared pieces, the quiz page's elements, and the slide view registered. */
const QUIZ_PAGE = [IonButton, IonContent, IonFooter, IonHeader, IonIcon, SlideViewElements];

@NgModule({
  imports: [SharedModule, ...QUIZ_PAGE],
  exports: [SharedModule, ...QUIZ_PAGE],
})
export class LessonModule {}
