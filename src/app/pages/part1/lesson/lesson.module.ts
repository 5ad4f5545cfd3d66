import { NgModule } from '@angular/core';
import { register } from 'swiper/element';
import { SharedModule } from '../../../shell/shared.module';

// The slide view is a custom element; only the quiz modules load it.
register();

/** What every quiz module needs: the shared pieces, and the slide view registered. */
@NgModule({
  imports: [SharedModule],
  exports: [SharedModule],
})
export class LessonModule {}
