import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shell/shared.module';
import { TopicCardsComponent } from './topic-cards.component';
import { SyllableChartComponent } from './syllable-chart.component';
import { NumberGridComponent } from './number-grid.component';
import { SituationListComponent } from './situation-list.component';
import { NoteTextComponent } from './note-text.component';

const BODIES = [
  TopicCardsComponent,
  SyllableChartComponent,
  NumberGridComponent,
  SituationListComponent,
  NoteTextComponent,
];

/** What every topic page module needs: the shared pieces and the four body layouts. */
@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: BODIES,
  imports: [SharedModule, RouterModule],
  exports: [...BODIES, SharedModule, RouterModule],
})
export class TopicModule {}
