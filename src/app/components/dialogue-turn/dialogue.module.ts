import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ConversationComponent } from './conversation.component';
import { DialogueTurnComponent } from './dialogue-turn.component';
import { AvatarComponent } from './avatar.component';
import { TranslationComponent } from './translation.component';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

/** The dialogue pieces shared by the unit pages and the practice pages. */
@NgModule({
  declarations: [
    ConversationComponent,
    DialogueTurnComponent,
    AvatarComponent,
    TranslationComponent,
  ],
  imports: [CommonModule, IonButton, IonIcon],
  exports: [ConversationComponent, DialogueTurnComponent, AvatarComponent, TranslationComponent],
})
export class DialogueModule {}
