import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shell/shared.module';
import { InterimPracticePage } from './interim-practice.page';

/**
 * Plain stand-ins for the speaking and writing pages, driven by the route's topic.
 * Each practice module routes to them until it declares its own page.
 */
@NgModule({
  declarations: [InterimPracticePage],
  imports: [SharedModule],
})
export class Part1InterimModule {}
