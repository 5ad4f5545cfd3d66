import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/standalone';
import { JaPiece, jaPieces } from '../../content/dialogue';
import { ConversationTurn, ReplyChoice, isChoice } from '../../content/practice-file';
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
export class ModalPracticeComponent implements ViewWillEnter {
  readonly dataService = inject(DataService);
  readonly practiceService = injectRead(PracticeService);
  private readonly cdr = inject(ChangeDetectorRef);
  @Input() data?: ConversationTurn;
  @Input() index = 0;

  /** The choice picked in this sheet; none when it opens. */
  picked?: ReplyChoice;
  /** CHECK has been pressed: the sheet is closing and takes no second press. */
  checked = false;

  /** The turn's choices as drawn: the same list every time, so a shuffle holds. */
  private drawn?: { from: unknown; choices: ReplyChoice[] };

  /** The entries of the turn's choices that are choices; a damaged file shows what it still holds. */
  get choices(): ReplyChoice[] {
    const from: unknown = this.data?.choices;
    let drawn = this.drawn;
    if (!drawn || drawn.from !== from) {
      const all: unknown[] = Array.isArray(from) ? from : [];
      drawn = this.drawn = { from, choices: all.filter(isChoice) };
    }
    return drawn.choices;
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
