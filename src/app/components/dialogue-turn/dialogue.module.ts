import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ConversationComponent } from './conversation.component';
import { DialogueTurnComponent } from './dialogue-turn.component';

/** The dialogue pieces shared by the unit pages (and, later, the practice pages). */
@NgModule({
  declarations: [ConversationComponent, DialogueTurnComponent],
  imports: [CommonModule, IonicModule],
  exports: [ConversationComponent, DialogueTurnComponent],
})
export class DialogueModule {}
