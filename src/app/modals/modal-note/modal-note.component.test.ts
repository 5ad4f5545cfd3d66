/*
 * Checks the two note sheets: one offers an item's other reading with its recording, the other
 * holds fixed notes on the scripts. Given an item, `render` first lets the data service present
 * the note, so that the component gets the same props, the play callback among them, as in the
 * app. The stubbed modal controller catches these props in `create`, and they are copied onto a
 * component built by the test bed. Both sheets share the closing test at the end.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ModalNoteComponent, NoteItem } from './modal-note.component';
import { ModalNoteKanaComponent } from '../modal-note-kana/modal-note-kana.component';
import { SharedModule } from '../../ui/shared.module';
import { DataService } from '../../services/data.service';
import { SETTINGS_KEY } from '../../records/settings';
import { setupTestApp } from '../../testing/setup';

/**
 * One reading is enough, since the note takes just the first of `another`.
 */
const four: NoteItem = {
  target: '4',
  another: [
    { reading: 'し', pronunciation: 'shi', male: 'shi_male.mp3', female: 'shi_female.mp3' },
  ],
};

async function render<T>(component: Type<T>, data?: NoteItem, settings = '{"mainAudio":"Female"}') {
  const app = setupTestApp({ imports: [SharedModule] });
  app.storage.set(SETTINGS_KEY, settings);
  // Stays empty when no item is given, as for the kana notes, which take no inputs.
  let props: Partial<ModalNoteComponent> = {};
  const modalCtrl = {
    dismiss: vi.fn().mockResolvedValue(true),
    create: vi.fn(async (options: { componentProps: Partial<ModalNoteComponent> }) => {
      // Keeps the props for the fixture below; the returned object needs no more than a `present`
      // that does nothing, as no real sheet is opened.
      props = options.componentProps;
      return { present: async () => undefined };
    }),
  };
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  // The note gets what the service hands it when it opens the note.
  if (data) await TestBed.inject(DataService).presentModal(data as never);
  const fixture = TestBed.createComponent(component);
  // Must precede the first `detectChanges`, so that the first drawing has the item and its
  // callback.
  Object.assign(fixture.componentInstance as object, props);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Runs of white space shrink to one blank, so line breaks in the template don't matter; a
  // selector that finds nothing gives undefined.
  const text = (sel: string) => root.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  return { app, root, text, modalCtrl };
}

describe('ModalNoteComponent', () => {
  it('tells the other reading and plays it in the chosen voice', async () => {
    const { app, root, text } = await render(ModalNoteComponent, four);
    expect(text('.note-head')).toBe('Note');
    expect(text('.note-frame p')).toBe('"4" is also read as');
    expect(text('.note-line strong')).toBe('"し (shi)"');
    expect(root.querySelector('.note-line strong')?.classList).toContain('color-main');
    root.querySelector<HTMLElement>('.note-line ion-button.btn-play')!.click();
    expect(app.sounds.last?.src).toBe('shi_female.mp3');
  });

  it("stops the item's own recording when the other reading plays", async () => {
    const { app, root } = await render(ModalNoteComponent, four, '{"mainAudio":"Male"}');
    // Played through the service that also supplied the note's callback, so both recordings share
    // a player and the later one stops the earlier.
    TestBed.inject(DataService).playing({ male: 'yon_male.mp3', female: 'yon_female.mp3' });
    const item = app.sounds.last!;
    root.querySelector<HTMLElement>('.btn-play')!.click();
    expect(item.playing).toBe(false);
    expect(app.sounds.playing.map((s) => s.src)).toEqual(['shi_male.mp3']);
  });

  it('shows only its first line when the item has no other reading', async () => {
    // With an empty list `other` is undefined, while the first line needs `target` alone.
    const { root, text } = await render(ModalNoteComponent, { target: '5', another: [] });
    expect(text('.note-frame p')).toBe('"5" is also read as');
    expect(root.querySelector('.btn-play')).toBeNull();
  });
});

describe('ModalNoteKanaComponent', () => {
  it('holds the two notes and nothing to play', async () => {
    const { root, text } = await render(ModalNoteKanaComponent);
    expect(text('.note-head')).toBe('Notes');
    const frames = Array.from(root.querySelectorAll('.note-frame'));
    expect(frames.map((f) => f.querySelector('h3')?.textContent)).toEqual([
      'Japanese Syllables & Kanji',
      'Hiragana & Katakana',
    ]);
    for (const f of frames)
      expect(f.querySelector('p.transparent')?.textContent?.trim()).not.toBe('');
    // The `s` flag lets the pattern run across line breaks; the three scripts must come in this
    // order.
    expect(frames[0].textContent).toMatch(/hiragana.*katakana.*kanji/s);
    expect(root.querySelector('.btn-play')).toBeNull();
  });
});

describe.each([
  ['note', ModalNoteComponent, four],
  ['kana notes', ModalNoteKanaComponent, undefined],
] as const)('the %s sheet', (_name, component, data) => {
  it('closes with the dismissed result', async () => {
    const { root, modalCtrl } = await render(component as never, data);
    // Found by its text, because the play button of the first note is an `ion-button` too.
    const close = Array.from(root.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent?.trim() === 'Close',
    )!;
    close.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
