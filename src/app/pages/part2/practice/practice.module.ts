import { NgModule } from '@angular/core';
import { register } from 'swiper/element';
import { SharedModule } from '../../../shell/shared.module';

// The slide view is a custom element; the practice modules load it with themselves.
register();

/** What every lesson's practice module needs: the shared pieces, and the slide view registered. */
@NgModule({
  imports: [SharedModule],
  exports: [SharedModule],
})
export class PracticeModule {}
