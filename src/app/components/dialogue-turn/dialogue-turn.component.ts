/*
 * Holds one dialogue turn and prepares what its template draws: the Japanese line cut into pieces
 * and the romaji split into lines. Both are worked out when the input is assigned, while playing
 * and opening an appendix entry are handed to DataService.
 */
import { Component, Input, inject } from '@angular/core';
import { DataService } from '../../services/data.service';
import { JaPiece, ResolvedTurn, jaPieces } from '../../content/dialogue';

/** One turn of a dialogue: avatar and label, the balloon with its line, and the English line on demand. */
@Component({
  selector: 'section[app-dialogue-turn]',
  standalone: false,
  templateUrl: './dialogue-turn.component.html',
  host: {
    '[class.partner]': "turn.side === 'partner'",
    '[class.myself]': "turn.side === 'myself'",
  },
})
export class DialogueTurnComponent {
  readonly dataService = inject(DataService);

  private current!: ResolvedTurn;
  pieces: JaPiece[] = [];
  romajiLines: string[] = [];

  /**
   * Replace the turn object to refresh the derived fields; changing it in place leaves pieces and
   * romajiLines as they were.
   */
  @Input({ required: true })
  set turn(turn: ResolvedTurn) {
    this.current = turn;
    this.pieces = jaPieces(turn.ja);
    this.romajiLines = turn.romaji.split('\n');
  }
  get turn(): ResolvedTurn {
    return this.current;
  }

  play(): void {
    this.dataService.sequentialPlaying(this.turn.recording);
  }

  openAppendix(entry: number): void {
    void this.dataService.showAppendix(entry);
  }
}
