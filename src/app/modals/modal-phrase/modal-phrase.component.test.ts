import { readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalPhraseComponent } from './modal-phrase.component';
import { SharedModule } from '../../ui/shared.module';
import { SETTINGS_KEY } from '../../records/settings';
import { setupTestApp, verifyFileReads } from '../../testing/setup';

const item = (n: number) => ({
  target: `語(ご)${n}`,
  inEnglish: `word ${n}`,
  male: `${n}_male.mp3`,
  female: `${n}_female.mp3`,
});

function open(lesson: unknown, unit: unknown) {
  const app = setupTestApp({ imports: [SharedModule] });
  app.storage.set(SETTINGS_KEY, '{"mainAudio":"Female"}');
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ModalPhraseComponent);
  const sheet = fixture.componentInstance;
  Object.assign(sheet, { lesson, unit });
  fixture.detectChanges();
  sheet.ionViewWillEnter();
  const root: HTMLElement = fixture.nativeElement;
  const rows = () => {
    fixture.detectChanges();
    return Array.from(root.querySelectorAll('.phrase-row'), (r) => [
      r.querySelector('.target')?.textContent,
      r.querySelector('.in-english')?.textContent,
    ]);
  };
  return { app, http, sheet, root, rows, modalCtrl };
}

afterEach(verifyFileReads);

describe('ModalPhraseComponent', () => {
  it('reads the unit file on will-enter and lists only its own group, hiding the extra one', () => {
    const { http, sheet, rows } = open(1, 1);
    expect(sheet.url).toBe('assets/data/part2/l1/u1/vocab/list.json');
    expect(rows()).toEqual([]);
    const file = JSON.parse(readFileSync('src/assets/data/part2/l1/u1/vocab/list.json', 'utf8'));
    http.expectOne('assets/data/part2/l1/u1/vocab/list.json').flush(file);
    const shown = rows();
    expect(shown).toHaveLength(13);
    expect(shown).toEqual(
      file.data[0].items.map((i: { target: string; inEnglish: string }) => [i.target, i.inEnglish]),
    );
    expect(file.data[1]).toMatchObject({ lesson: 1, unit: 2 });
    http.verify();
  });

  it.each([
    ['numbers', 2, 3, [1, 4]],
    ['numeric text from the page', '2', '3', [1, 4]],
    ['numeric text in the file', 2, 3, [1, 4], true],
    ['no matching group', 5, 1, []],
  ])('matches groups by number (%s)', (_name, lesson, unit, expected, textInFile = false) => {
    const { http, rows } = open(lesson, unit);
    const n = (v: number) => (textInFile ? String(v) : v);
    http.expectOne(`assets/data/part2/l${lesson}/u${unit}/vocab/list.json`).flush({
      data: [
        { lesson: n(2), unit: n(3), items: [item(1)] },
        { lesson: n(2), unit: n(1), items: [item(2)] },
        { lesson: n(3), unit: n(3), items: [item(3)] },
        { lesson: n(2), unit: n(3), items: [item(4)] },
      ],
    });
    expect(rows().map(([, english]) => Number(english?.split(' ')[1]))).toEqual(expected);
  });

  it.each([
    [10, 2, 'assets/data/part2/l10/u2/vocab/list.json'],
    ['7', '1', 'assets/data/part2/l7/u1/vocab/list.json'],
    [undefined, undefined, undefined],
    [1, 0, undefined],
    ['x', 1, undefined],
    [1.5, 1, undefined],
  ])('lesson %j unit %j reads %s', (lesson, unit, url) => {
    const { http, sheet } = open(lesson, unit);
    expect(sheet.url).toBe(url);
    if (url) http.expectOne(url);
    http.verify();
  });

  it('shows only its head and Close when the file cannot be read', () => {
    const { http, root, rows, sheet } = open(4, 3);
    http
      .expectOne('assets/data/part2/l4/u3/vocab/list.json')
      .flush('', { status: 404, statusText: 'Not Found' });
    expect(rows()).toEqual([]);
    expect(sheet._data).toBeUndefined();
    expect(root.querySelector('.sheet-head')?.textContent?.trim()).toBe('Vocabulary & Phrases');
    expect(root.querySelector('.sheet-foot')?.textContent?.trim()).toBe('Close');
  });

  it('plays a row in the chosen voice, stopping the row before', () => {
    const { app, http, root, rows } = open(2, 3);
    http
      .expectOne('assets/data/part2/l2/u3/vocab/list.json')
      .flush({ data: [{ lesson: 2, unit: 3, items: [item(1), item(2)] }] });
    rows();
    const buttons = root.querySelectorAll<HTMLElement>('.phrase-row .btn-play');
    buttons[0].click();
    buttons[1].click();
    expect(app.sounds.sounds.map((s) => [s.src, s.playing])).toEqual([
      ['1_female.mp3', false],
      ['2_female.mp3', true],
    ]);
  });

  it('Close dismisses the sheet', () => {
    const { http, root, modalCtrl } = open(1, 2);
    http.expectOne('assets/data/part2/l1/u2/vocab/list.json');
    root.querySelector<HTMLElement>('.sheet-foot ion-button')!.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
