import { TestBed } from '@angular/core/testing';
import { ConversationTurn } from '../../content/practice-file';
import { DataService } from '../../services/data.service';
import { PracticeService } from '../../services/practice.service';
import { SharedModule } from '../../ui/shared.module';
import { setupTestApp } from '../../testing/setup';
import { ModalPracticeComponent } from './modal-practice.component';

const reply = (): ConversationTurn => ({
  showFlag: true,
  answerFlag: false,
  answerResult: '',
  problemType: 'reply',
  speaker: 'myself',
  speakerImage: 'assets/img/part2/avatar/noimage.svg',
  speakerName: 'You',
  japanese: 'はい。',
  pronunciation: 'Hai.',
  voiceData: 'a.mp3',
  inEnglish: 'Yes.',
  correctAnswer: 'はい。',
  selectAnswer: '',
  choices: [
    { japanese: 'はい。', voiceData: 'a.mp3' },
    { japanese: 'いいえ。', voiceData: 'b.mp3' },
    { japanese: 'どうも。', voiceData: 'c.mp3' },
  ],
});

function open(turn: ConversationTurn) {
  const app = setupTestApp({ imports: [SharedModule] });
  const engine = TestBed.inject(PracticeService);
  engine.notSelected = true;
  const fixture = TestBed.createComponent(ModalPracticeComponent);
  fixture.componentInstance.data = turn;
  fixture.componentInstance.index = 2;
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const rows = () => Array.from(el.querySelectorAll<HTMLElement>('.choice'));
  const check = () => el.querySelector<HTMLElement & { disabled: boolean }>('.btn-check')!;
  return { app, engine, fixture, el, rows, check };
}

describe('ModalPracticeComponent', () => {
  it('shows a reply question: prompt, shuffled rows with play buttons, CHECK off until a pick', () => {
    const { app, el, rows, check, fixture, engine } = open(reply());
    expect(el.querySelector('.prompt')?.textContent).toBe(
      'Which of the following is the best response?',
    );
    // Every draw 0: the shuffle moves the last row to the front each step.
    expect(rows().map((r) => r.querySelector('.text')?.textContent)).toEqual([
      'いいえ。',
      'どうも。',
      'はい。',
    ]);
    expect(check().disabled).toBe(true);
    const data = TestBed.inject(DataService);
    const play = vi.spyOn(data, 'choicesPlaying');
    rows()[1].querySelector<HTMLElement>('.btn-play')!.click();
    expect(play).toHaveBeenCalledWith('c.mp3');
    expect(engine.notSelected).toBe(true);
    rows()[2].click();
    fixture.detectChanges();
    expect([engine.selectAns, engine.notSelected, check().disabled]).toEqual([
      'はい。',
      false,
      false,
    ]);
    expect(rows().map((r) => r.classList.contains('selected'))).toEqual([false, false, true]);
    expect(app.sounds.sounds).toHaveLength(1);
  });

  it('judges once: CHECK turns off at the first press', () => {
    const { rows, check, fixture, engine } = open(reply());
    const judge = vi.spyOn(engine, 'check').mockImplementation(() => undefined);
    rows()[0].click();
    fixture.detectChanges();
    check().click();
    check().click();
    fixture.detectChanges();
    expect(judge).toHaveBeenCalledTimes(1);
    expect(judge).toHaveBeenCalledWith(2);
    expect(check().disabled).toBe(true);
  });

  it('shows a word question with its gap at the start, the English line and rows without play buttons', () => {
    const turn: ConversationTurn = {
      ...reply(),
      problemType: 'word',
      japanese: '両替(りょうがえ)お願(ねが)いします。',
      inEnglish: 'Could you change some money for me, please?',
      correctAnswer: '両替(りょうがえ)',
      choices: ['両替(りょうがえ)', '予約(よやく)', '案内(あんない)'].map((japanese) => ({
        japanese,
        voiceData: '',
      })),
      queFront: '',
      queBack: 'お願(ねが)いします。',
    };
    const { el, rows } = open(turn);
    expect(el.querySelector('.prompt')?.textContent).toBe(
      'What is the most appropriate wording for ●●?',
    );
    expect(el.querySelector('.question')?.textContent).toBe('●●お願(ねが)いします。');
    expect(el.querySelector('.english')?.textContent).toBe(
      'Could you change some money for me, please?',
    );
    expect(rows()).toHaveLength(3);
    expect(el.querySelectorAll('.btn-play')).toHaveLength(0);
  });

  it('passes over entries of the choices that are not choices, and still shuffles the rest', () => {
    const errors = vi.spyOn(console, 'error');
    const turn = reply();
    const choices: unknown[] = [null, ...turn.choices!, 7, 'はい。', { voiceData: 'x.mp3' }, []];
    const { rows, engine, fixture } = open({ ...turn, choices: choices as never });
    expect(rows().map((r) => r.querySelector('.text')?.textContent)).toEqual([
      'いいえ。',
      'どうも。',
      'はい。',
    ]);
    rows()[0].click();
    fixture.detectChanges();
    expect(engine.selectAns).toBe('いいえ。');
    expect(errors).not.toHaveBeenCalled();
  });
});
