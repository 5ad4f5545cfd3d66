import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element/bundle';
import { SharedModule } from '../../../../shell/shared.module';
import { TopicModule } from '../../topic/topic.module';
import { UsefulSimpleExpressionsLessonPage } from './useful-simple-expressions-lesson.page';

// The slide view is swiper's custom element.
register();

@NgModule({
  declarations: [UsefulSimpleExpressionsLessonPage],
  imports: [
    SharedModule,
    // for the notes' italics and line breaks
    TopicModule,
    RouterModule.forChild([{ path: '', component: UsefulSimpleExpressionsLessonPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LessonPageModule {}
