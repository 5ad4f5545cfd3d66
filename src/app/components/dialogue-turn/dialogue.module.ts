import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicElementsModule } from '../../shell/ionic';
import { ConversationComponent } from './conversation.component';
import { DialogueTurnComponent } from './dialogue-turn.component';

/** The dialogue pieces shared by the unit pages (and, later, the practice pages). */
@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [ConversationComponent, DialogueTurnComponent],
  imports: [CommonModule, IonicElementsModule],
  exports: [ConversationComponent, DialogueTurnComponent],
})
export class DialogueModule {}
