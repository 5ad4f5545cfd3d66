/*
 * Renders the toolbar through SharedModule with fake modal and navigation controllers, then checks
 * which buttons appear and what a tap asks of those fakes. Each test calls render for a fresh
 * fixture and mocks, so call counts start at zero. Sheets are never really opened: create resolves
 * to a stub that has only present.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { ModalController } from '@ionic/angular/standalone';
import { FootToolbarComponent } from './foot-toolbar.component';
import { SharedModule } from '../../ui/shared.module';
import { setupTestApp } from '../../testing/setup';
import { ModalPhraseComponent } from '../../modals/modal-phrase/modal-phrase.component';
import { ModalNoteKanaComponent } from '../../modals/modal-note-kana/modal-note-kana.component';
import { ModalUsefulComponent } from '../../modals/modal-useful/modal-useful.component';
import { ModalOthersComponent } from '../../modals/modal-others/modal-others.component';

/**
 * Inputs left out keep the component's own defaults. Both provider overrides must come before
 * createComponent, because TestBed refuses overrides once its injector exists.
 */
function render(inputs: Partial<FootToolbarComponent> = {}) {
  setupTestApp({ imports: [SharedModule] });
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const modalCtrl = { create: vi.fn().mockResolvedValue(modal) };
  const navCtrl = { navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  TestBed.overrideProvider(NavController, { useValue: navCtrl });
  const fixture = TestBed.createComponent(FootToolbarComponent);
  // Assigned before the first detectChanges, so the first render already shows the matching
  // buttons.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const button = (cls: string) => root.querySelector<HTMLElement>(`ion-button.${cls}`)!;
  return { root, modal, modalCtrl, navCtrl, button, toolbar: fixture.componentInstance };
}

/** The buttons of each of the five cells, by their class. */
function cells(root: HTMLElement): string[][] {
  // A cell without buttons gives an empty array, which keeps the positions of the others
  // comparable. The back button is recognised by its tag; any other button must carry an icon-
  // class, or the null match throws.
  return Array.from(root.querySelectorAll('.cell'), (cell) =>
    Array.from(cell.querySelectorAll('ion-button, ion-back-button'), (b) =>
      b.tagName === 'ION-BACK-BUTTON' ? 'back' : b.className.match(/icon-\w+/)![0],
    ),
  );
}

describe('FootToolbarComponent', () => {
  // Expected lists run from cell 1 to cell 5. The back, home and others buttons appear in every
  // row; phrase and note both belong to cell 2 and useful to cell 4, so a missing button leaves []
  // instead of shifting its neighbours.
  it.each([
    ['no input', {}, [['back'], [], ['icon-home'], [], ['icon-others']]],
    [
      'kana notes',
      { noteKana: true },
      [['back'], ['icon-note'], ['icon-home'], [], ['icon-others']],
    ],
    [
      'phrase with useful',
      { phrase: true, useful: true, lesson: 3, unit: 2 },
      [['back'], ['icon-phrase'], ['icon-home'], ['icon-useful'], ['icon-others']],
    ],
    [
      'phrase without useful',
      { phrase: true, lesson: 3, unit: 1 },
      [['back'], ['icon-phrase'], ['icon-home'], [], ['icon-others']],
    ],
    [
      'phrase and notes share cell 2',
      { phrase: true, noteKana: true },
      [['back'], ['icon-phrase', 'icon-note'], ['icon-home'], [], ['icon-others']],
    ],
  ])('%s: five cells with the matching buttons', (_name, inputs, expected) => {
    const { root } = render(inputs);
    expect(cells(root)).toEqual(expected);
    // Ionic's back button goes to this address when there is no earlier page to return to.
    expect(root.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('/');
    for (const img of root.querySelectorAll('ion-button img')) {
      expect(img.getAttribute('src')).toMatch(
        /^assets\/img\/common\/icon_(phrase|note|home|useful|others)\.svg$/,
      );
    }
  });

  // Only the phrase and useful sheets receive lesson and unit. The other two expect undefined
  // although the toolbar holds 3 and 2 in these runs as well.
  it.each([
    ['icon-phrase', ModalPhraseComponent, 'phrase-modal-css', { lesson: 3, unit: 2 }],
    ['icon-useful', ModalUsefulComponent, 'useful-modal-css', { lesson: 3, unit: 2 }],
    ['icon-note', ModalNoteKanaComponent, 'note-kana-modal-css', undefined],
    ['icon-others', ModalOthersComponent, 'others-modal-css', undefined],
  ])(
    'a tap on %s opens its sheet with the toolbar inputs',
    async (cls, component, cssClass, componentProps) => {
      // All three flags are on so that each row of the table finds its button.
      const { button, modalCtrl, modal } = render({
        phrase: true,
        useful: true,
        noteKana: true,
        lesson: 3,
        unit: 2,
      });
      button(cls).click();
      // A click gives the test no promise to await, and present runs only after create has
      // resolved. Waiting for present therefore also ensures that create has been called.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
      expect(modalCtrl.create).toHaveBeenCalledWith({ component, cssClass, componentProps });
    },
  );

  it('hands the inputs as they are at the moment of the tap', async () => {
    const { toolbar, modalCtrl } = render({ phrase: true, lesson: 1, unit: 1 });
    // No detectChanges follows these writes: showPhrase reads the fields when it runs, so the
    // sheet gets 10 and 3, not the 1 and 1 of the first render.
    toolbar.lesson = 10;
    toolbar.unit = 3;
    await toolbar.showPhrase();
    expect(modalCtrl.create.mock.calls[0][0].componentProps).toEqual({ lesson: 10, unit: 3 });
  });

  it('home goes back to the home page', () => {
    // Rendered without inputs, since the home button does not depend on them.
    const { button, navCtrl, modalCtrl } = render();
    button('icon-home').click();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/home');
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });
});
