import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonRouterLink } from '@ionic/angular/standalone';
import { SharedModule } from '../../../ui/shared.module';
import { DialogueModule } from '../../../components/dialogue-turn/dialogue.module';

const UNIT_PAGE = [SharedModule, DialogueModule, IonButton, IonContent, IonRouterLink];

/** What every unit page module needs: the shared pieces, the dialogue and the unit page's elements. */
@NgModule({ imports: UNIT_PAGE, exports: UNIT_PAGE })
export class UnitModule {}
