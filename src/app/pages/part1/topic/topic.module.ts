import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonRouterLink } from '@ionic/angular/standalone';
import { SharedModule } from '../../../ui/shared.module';
import { TopicCardsComponent } from './topic-cards.component';
import { SyllableChartComponent } from './syllable-chart.component';
import { NumberGridComponent } from './number-grid.component';
import { SituationListComponent } from './situation-list.component';
import { NoteTextComponent } from './note-text.component';

// What the topic page's own template draws; the bodies draw buttons and icons.
const TOPIC_PAGE = [IonButton, IonContent, IonRouterLink];

const BODIES = [
  TopicCardsComponent,
  SyllableChartComponent,
  NumberGridComponent,
  SituationListComponent,
  NoteTextComponent,
];

/** What every topic page module needs: the shared pieces and the four body layouts. */
@NgModule({
  declarations: BODIES,
  imports: [SharedModule, RouterModule, IonIcon, ...TOPIC_PAGE],
  exports: [...BODIES, SharedModule, RouterModule, ...TOPIC_PAGE],
})
export class TopicModule {}
