/*
 * Bundles the speaking lesson page with the pieces its template draws and mounts it at the empty
 * child path, so the parent route decides its address. Loading the module also runs swiper's
 * register(), which defines the custom elements the slides are made of.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element/bundle';
import { SharedModule } from '../../../../ui/shared.module';
import { TopicModule } from '../../topic/topic.module';
import { SlideViewElements } from '../../../../components/slide-view/slide-view-elements.directive';
import { UsefulSimpleExpressionsLessonPage } from './useful-simple-expressions-lesson.page';
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon } from '@ionic/angular/standalone';

// The slide view is swiper's custom element.
register();

@NgModule({
  declarations: [UsefulSimpleExpressionsLessonPage],
  imports: [
    SharedModule,
    // for the notes' italics and line breaks
    TopicModule,
    RouterModule.forChild([{ path: '', component: UsefulSimpleExpressionsLessonPage }]),
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    SlideViewElements,
  ],
})
export class LessonPageModule {}
