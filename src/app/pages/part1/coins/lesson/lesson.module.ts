import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { CoinsLessonPage } from './lesson.page';

@NgModule({
  declarations: [CoinsLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: CoinsLessonPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LessonPageModule {}
