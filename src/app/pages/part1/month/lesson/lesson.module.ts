import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonModule } from '../../lesson/lesson.module';
import { MonthLessonPage } from './lesson.page';

@NgModule({
  declarations: [MonthLessonPage],
  imports: [LessonModule, RouterModule.forChild([{ path: '', component: MonthLessonPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LessonPageModule {}
