import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shell/shared.module';
import { InterimTopicPage } from './interim-topic.page';
import { InterimLessonPage } from './interim-lesson.page';
import { InterimPracticePage } from './interim-practice.page';

/**
 * Plain stand-ins for the topic, quiz, speaking and writing pages, driven by the route's topic.
 * Each topic module routes to them until it declares its own page.
 */
@NgModule({
  declarations: [InterimTopicPage, InterimLessonPage, InterimPracticePage],
  imports: [SharedModule],
})
export class Part1InterimModule {}
