import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ConversationComponent } from './conversation.component';
import { DialogueTurnComponent } from './dialogue-turn.component';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

/** The dialogue pieces shared by the unit pages (and, later, the practice pages). */
@NgModule({
  declarations: [ConversationComponent, DialogueTurnComponent],
  imports: [CommonModule, IonButton, IonIcon],
  exports: [ConversationComponent, DialogueTurnComponent],
})
export class DialogueModule {}
