import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonRouterLink } from '@ionic/angular/standalone';
import { SharedModule } from '../../../ui/shared.module';

const LESSON_PAGE = [SharedModule, IonButton, IonContent, IonRouterLink];

/** What every Part 2 lesson page module needs: the shared pieces and the lesson page's elements. */
@NgModule({ imports: LESSON_PAGE, exports: LESSON_PAGE })
export class Part2LessonModule {}
