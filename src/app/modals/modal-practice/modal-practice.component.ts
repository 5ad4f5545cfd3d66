import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { JaPiece, jaPieces } from '../../components/dialogue-turn/dialogue';
import { ConversationTurn, ReplyChoice } from '../../content/practice-file';
import { DataService } from '../../services/data.service';
import { PracticeService } from '../../services/practice.service';
import { injectRead } from '../../services/readers';

/** The sheet in which one question turn is answered: its choices, a pick, and CHECK. */
@Component({
  selector: 'app-modal-practice',
  standalone: false,
  templateUrl: './modal-practice.component.html',
  styleUrl: './modal-practice.component.scss',
})
export class ModalPracticeComponent {
  readonly dataService = inject(DataService);
  readonly practiceService = injectRead(PracticeService);
  private readonly cdr = inject(ChangeDetectorRef);
  @Input() data?: ConversationTurn;
  @Input() index = 0;

  /** The choice picked in this sheet; none when it opens. */
  picked?: ReplyChoice;
  /** CHECK has been pressed: the sheet is closing and takes no second press. */
  checked = false;

  get choices(): ReplyChoice[] {
    return Array.isArray(this.data?.choices) ? this.data.choices : [];
  }

  /** A choice's text as runs, each word kept whole with its reading. */
  pieces(choice: ReplyChoice): JaPiece[] {
    return jaPieces([choice.japanese ?? '']);
  }

  ionViewWillEnter(): void {
    this.practiceService.toShuffle(this.choices);
    this.cdr.markForCheck();
  }

  select(choice: ReplyChoice): void {
    if (!this.data || this.checked) return;
    this.picked = choice;
    this.practiceService.selectAnswer(choice, this.data);
  }

  play(choice: ReplyChoice, event: Event): void {
    // The play button lies above the row: hearing a choice does not pick it.
    event.stopPropagation();
    this.dataService.choicesPlaying(choice.voiceData);
  }

  check(): void {
    if (this.checked || this.practiceService.notSelected) return;
    this.checked = true;
    this.practiceService.check(this.index);
  }
}
