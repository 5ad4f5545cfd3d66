/*
 * Checks the template and behaviour shared by the unit pages, in three groups. Lesson 1 unit 1 is
 * examined closely with its real content, then an invented page exercises the layouts that lesson
 * 1 unit 1 does not use, and finally every row of UNIT_PAGES is rendered to check how its numbers
 * reach the toolbar and the practice link. Tests go through `render`, which sets up the test app,
 * stubs the appendix and draws the page once. After that they click real elements and read the
 * DOM, the recorded sounds or the stub's calls.
 */
import { Component, NgModule, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouterLink, RouterModule } from '@angular/router';
import { UnitPage } from './unit.page';
import { UnitContent } from '../../../content/dialogue';
import { DialogueModule } from '../../../components/dialogue-turn/dialogue.module';
import { FootToolbarComponent } from '../../../components/foot-toolbar/foot-toolbar.component';
import { DataService } from '../../../services/data.service';
import { SharedModule } from '../../../ui/shared.module';
import { setupTestApp } from '../../../testing/setup';
import { hasUsefulInformation } from '../../../content/useful/useful-units';
import { Lesson1Unit1Page } from '../lesson1/unit1/unit1.page';
import { Unit1PageModule } from '../lesson1/unit1/unit1.module';
import { UNIT_PAGES } from '../testing/unit-pages';
import { quietIonicLoader } from '../testing/quiet-ionic';
import { IonButton, IonContent, IonRouterLink } from '@ionic/angular/standalone';

// Runs while the module loads, before any test renders, because the first Ionic element drawn can
// already set off the loader errors.
quietIonicLoader();

/**
 * Draws a page inside its own module and hands back what the tests inspect. Order matters: the
 * test app is configured before anything is injected, since TestBed refuses configuration once it
 * has been instantiated, and the appendix is stubbed before a test can click.
 */
function render<T extends UnitPage>(page: Type<T>, module: Type<unknown>, ios = false) {
  const app = setupTestApp({ ios, imports: [module] });
  const data = TestBed.inject(DataService);
  // With the stub a click on a grammar button only records its arguments and no appendix opens.
  const appendix = vi.spyOn(data, 'showAppendix').mockResolvedValue(undefined);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return { app, fixture, root, appendix, page: fixture.componentInstance };
}

/**
 * A real array in document order, so tests can index, map and filter it; a NodeList has neither
 * `map` nor `every`.
 */
const all = (root: Element, selector: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(selector));
/**
 * Collapses whitespace so that line breaks in the template do not matter. A missing element gives
 * undefined, which fails the comparison instead of throwing.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

describe('unit page: lesson 1 unit 1', () => {
  it('lays out the head, the body and eight alternating turns', () => {
    const { root } = render(Lesson1Unit1Page, Unit1PageModule);
    const content = root.querySelector('ion-content#part2.unit-detail.bg-gray')!;
    // `:scope >` demands direct children, so an extra wrapper between the content and its head
    // fails here.
    const head = content.querySelector(':scope > .inner > #content-head')!;
    expect(text(head.querySelector('.title-set h1 b'))).toBe('LESSON 1 At the Airport');
    expect(text(head.querySelector('.title-set h1 em'))).toBe('UNIT 1');
    expect(text(head.querySelector('.title-set h1 strong.size-md'))).toBe('Immigration');
    expect(head.querySelectorAll('.title-set > p')).toHaveLength(1);
    // Being the last element child also fixes the picture's place, below the titles.
    expect(head.lastElementChild?.getAttribute('src')).toBe('assets/img/part2/illust/2.svg');
    expect(text(content.querySelector('#content-body.bg-grade > h2'))).toBe('Useful Conversation');

    const turns = all(content, '#content-body > #conversation > section');
    // Turn 0 is the partner, turn 1 the learner, and so on. The whole className is compared, so an
    // additional class on a section fails too.
    expect(turns.map((s) => s.className)).toEqual(
      Array.from({ length: 8 }, (_x, i) => (i % 2 ? 'myself' : 'partner')),
    );
    const first = turns[0];
    expect(Array.from(first.children, (c) => c.className)).toEqual(['avatar', 'phrase']);
    expect(first.querySelector('.avatar img')?.getAttribute('src')).toBe(
      'assets/img/part2/avatar/immigration-officer.svg',
    );
    // Matched on innerHTML because textContent would not show the break between the two parts of
    // the label.
    expect(first.querySelector('.avatar p')?.innerHTML).toMatch(/Immigration.*<br>.*officer/);
    // Compared untrimmed: the readings stay in brackets within the line, and the grammar buttons
    // inside it add no stray whitespace.
    expect(first.querySelector('.balloon .font-ja')?.textContent).toBe(
      '入国(にゅうこく)の目的(もくてき)は。',
    );
    // Only the two particles are buttons in this line; the words around them are plain text.
    expect(all(first, '.font-ja .btn_appendix.font-ja.color-black').map(text)).toEqual([
      'の',
      'は',
    ]);
    expect(text(first.querySelector('.balloon .pron p.color-main'))).toBe(
      'Nyuukoku no mokuteki wa.',
    );
    expect(
      first.querySelectorAll(
        '.pron .btn-play.style-icon.btnsize-small .in ion-icon[name="volume-medium-outline"]',
      ),
    ).toHaveLength(1);
    for (const turn of turns) {
      const button = turn.querySelector('.translation > .btn-translation')!;
      expect(button.querySelector('img')?.getAttribute('src')).toBe(
        'assets/img/common/icon_translate.svg',
      );
      expect(text(button)).toBe('Translation');
      // The English line has to follow its button directly.
      expect(button.nextElementSibling?.tagName).toBe('P');
      expect(turn.querySelectorAll('.btn-play')).toHaveLength(1);
    }
    expect(text(turns[0].querySelector('.translation p'))).toBe(
      'What is the purpose of your visit?',
    );
    // The first element inside the third turn's line is its grammar button, as the text before or
    // after a button has no element of its own to be found here.
    expect(text(turns[2].querySelector('.font-ja')?.firstElementChild)).toBe('どこ');
    expect(content.querySelectorAll('.interval, .commentary')).toHaveLength(0);
  });

  // The calls come in document order, so the first turn's の gives 10 and its は gives 1. The two
  // checks after that make sure a grammar click neither starts a sound nor touches a translation.
  it('opens the appendix at each grammar button’s entry, and nothing else', () => {
    const { root, appendix, app } = render(Lesson1Unit1Page, Unit1PageModule);
    for (const b of all(root, '.btn_appendix')) b.click();
    expect(appendix.mock.calls.map(([n]) => n)).toEqual([10, 1, 4, 13, 12, 18]);
    expect(app.sounds.sounds).toHaveLength(0);
    expect(all(root, '.translation p').every((p) => p.style.display === '')).toBe(true);
  });

  // Pressing the third turn twice creates a second sound for the same file rather than pausing the
  // first. Of the three sounds made, only the last may still be playing.
  it('plays a turn’s recording, stopping the one before', () => {
    const { root, app } = render(Lesson1Unit1Page, Unit1PageModule);
    const play = all(root, '.btn-play');
    play[0].click();
    play[2].click();
    play[2].click();
    expect(app.sounds.sounds.map((s) => s.src)).toEqual([
      'assets/data/part2/l1/u1/conv/1.mp3',
      'assets/data/part2/l1/u1/conv/3.mp3',
      'assets/data/part2/l1/u1/conv/3.mp3',
    ]);
    expect(app.sounds.playing).toEqual([app.sounds.last]);
  });

  it('shows and hides each English line on its own, from the label or the icon', () => {
    const { root } = render(Lesson1Unit1Page, Unit1PageModule);
    const buttons = all(root, '.btn-translation');
    // A function, so each call reads the current styles. An empty string means the line has not
    // been toggled yet, while 'none' means it was shown and hidden again.
    const lines = () => all(root, '.translation p').map((p) => p.style.display);
    buttons[1].click();
    expect(lines()).toEqual(['', 'block', '', '', '', '', '', '']);
    // A click on the icon has to bubble up to the button and act as a click on the label does.
    buttons[4].querySelector('img')!.click();
    buttons[1].click();
    expect(lines()).toEqual(['', 'none', '', '', 'block', '', '', '']);
    buttons[1].click();
    expect(lines()[1]).toBe('block');
  });

  // Each row is the platform flag and whether the overlay is expected. The page starts with
  // `loading` true in both cases, yet on iOS the overlay must not appear even before entering.
  it.each([
    [false, true],
    [true, false],
  ])('on iOS %s shows the loading overlay until it has entered: %s', (ios, shown) => {
    const { root, fixture, page } = render(Lesson1Unit1Page, Unit1PageModule, ios);
    expect(root.querySelectorAll('app-loading')).toHaveLength(shown ? 1 : 0);
    // No router outlet runs in the test, so the Ionic hook is called by hand, and detectChanges
    // then draws the cleared flag at once.
    page.ionViewDidEnter();
    fixture.detectChanges();
    expect(root.querySelectorAll('app-loading')).toHaveLength(0);
  });
});

/**
 * Invented content that brings together the optional shapes of a unit: a picture beside text, a
 * photo with a caption, stage directions, plain and noted intervals, labels in several parts, and
 * line breaks inside a spoken line. The counts in the test below follow from it, so the two change
 * together.
 */
const VARIANT: UnitContent = {
  lesson: 5,
  unit: 1,
  lessonLine: ['LESSON 5', 'Shopping'],
  title: ['Requesting a', 'Delivery', 'Now'],
  pictureText: {
    picture: 'assets/img/part2/illust/8.svg',
    text: 'Shops deliver big things.',
    side: 'left',
  },
  photo: { src: 'assets/img/part2/illust/9.svg', caption: '*VELMOR CO-OP' },
  rows: [
    { commentary: '(Lee walks into the shop.)' },
    {
      side: 'myself',
      speaker: { avatar: 'assets/img/part2/avatar/lee.svg', label: ['Lee'], voice: 'female' },
      ja: [
        { grammar: 'いつ', entry: 13 },
        'ですか。\nあのう、',
        { grammar: '着(つ)きます', entry: 21 },
        'か。',
      ],
      say: 'いつですか。あのう、着きますか。',
      romaji: 'Itsu desu ka.\nAnoo, tsukimasu ka.',
      english: 'When? Will it arrive?',
      recording: 'assets/data/part2/l5/u1/conv/1.mp3',
    },
    { interval: true },
    { interval: true, note: 'Lee: (pays the clerk)' },
    {
      side: 'partner',
      speaker: {
        avatar: 'assets/img/part2/avatar/teller.svg',
        label: ['Person', 'at', 'Window'],
        voice: 'male',
      },
      ja: ['はい。'],
      say: 'はい。',
      romaji: 'Hai.',
      english: 'Yes.',
      recording: 'assets/data/part2/l5/u1/conv/2.mp3',
    },
  ],
};

/**
 * Uses the real family template, so the markup under test is the one the lesson pages draw.
 */
@Component({ selector: 'app-unit1', standalone: false, templateUrl: './unit.page.html' })
class VariantPage extends UnitPage {
  readonly content = VARIANT;
}

/**
 * Declares the page, which is not standalone, and imports what the shared template uses, as a
 * unit's own module would have to.
 */
@NgModule({
  declarations: [VariantPage],
  imports: [SharedModule, DialogueModule, RouterModule, IonButton, IonContent, IonRouterLink],
})
class VariantModule {}

describe('unit page variants', () => {
  it('draws the picture-and-text row, the photo, rows between turns and broken lines', () => {
    const { root, appendix, app } = render(VariantPage, VariantModule);
    const head = root.querySelector('#content-head')!;
    // Parts are joined by breaks, one fewer than there are parts: two in `lessonLine` give one
    // `br`, three in `title` give two.
    expect(head.querySelector('h1 b')?.querySelectorAll('br')).toHaveLength(1);
    expect(head.querySelector('h1 strong')?.querySelectorAll('br')).toHaveLength(2);
    // With `side` set to left the picture comes first and carries flex-left; the text block beside
    // it has no class.
    expect(
      Array.from(head.querySelector('.title-set .flex-wrap')!.children, (c) => c.className),
    ).toEqual(['illust flex-left', '']);
    // The picture-and-text row takes the place of the separate illustration and paragraph that
    // lesson 1 unit 1 shows.
    expect(head.querySelectorAll(':scope > .illust, .title-set > p')).toHaveLength(0);
    const photo = head.nextElementSibling!;
    expect(photo.className).toBe('velmorphotos');
    expect(photo.querySelector('img.round-half')?.getAttribute('src')).toBe(
      'assets/img/part2/illust/9.svg',
    );
    expect(text(photo.querySelector('img + p.transparent'))).toBe('*VELMOR CO-OP');
    // Together with the sibling check above, this fixes the order head, photo, body.
    expect(photo.nextElementSibling?.id).toBe('content-body');

    const rows = Array.from(root.querySelector('#conversation')!.children) as HTMLElement[];
    // One element for each entry of `rows`, in the same order. A note adds a second class to its
    // interval.
    expect(rows.map((r) => r.className)).toEqual([
      'commentary',
      'myself',
      'interval',
      'interval noted',
      'partner',
    ]);
    // A plain interval is thirteen dots; one with a note has four dots on either side of the text
    // instead.
    expect(rows[2].textContent).toBe('・'.repeat(13));
    expect(rows[3].textContent).toBe('・・・・ Lee: (pays the clerk) ・・・・');
    expect(text(rows[3].querySelector('small.note'))).toBe('Lee: (pays the clerk)');
    const ja = rows[1].querySelector('.font-ja')!;
    // The newline in the content is gone from the text because it was turned into the single `br`
    // counted below, while the reading in brackets stays.
    expect(ja.textContent).toBe('いつですか。あのう、着(つ)きますか。');
    expect(ja.firstElementChild?.className).toContain('btn_appendix');
    expect(ja.querySelectorAll('br')).toHaveLength(1);
    expect(rows[1].querySelector('.pron p')?.querySelectorAll('br')).toHaveLength(1);
    expect(rows[4].querySelector('.avatar p')?.querySelectorAll('br')).toHaveLength(2);

    for (const b of all(root, '.btn_appendix')) b.click();
    // The entries of the two grammar pieces in VARIANT, in reading order.
    expect(appendix.mock.calls.map(([n]) => n)).toEqual([13, 21]);
    // Intervals and commentary have no play button, so index 1 is the second turn even though it
    // is the fifth row.
    all(root, '.btn-play')[1].click();
    expect(app.sounds.last?.src).toBe('assets/data/part2/l5/u1/conv/2.mp3');
  });
});

describe('unit pages of every lesson', () => {
  // The first two values fill the %i places in the title; the callback receives all four.
  it.each(UNIT_PAGES.map(([l, u, page, module]) => [l, u, page, module] as const))(
    'lesson %i unit %i: selector, practice link and toolbar inputs',
    (lesson, unit, page, module) => {
      // Read from the component's metadata, without rendering. The selector depends on the unit
      // number alone, so pages of different lessons share it.
      expect(reflectComponentType(page)?.selector).toBe(`app-unit${unit}`);
      const { fixture } = render(page, module);
      // The inputs are read from the toolbar's instance, since they need not leave a trace in the
      // DOM.
      const toolbar = fixture.debugElement.query(By.directive(FootToolbarComponent))
        .componentInstance as FootToolbarComponent;
      // `useful` is expected from the same function the page calls, so this row checks only that
      // the value reaches the toolbar. The answers of that function are pinned by the next test.
      expect([
        toolbar.phrase,
        toolbar.useful,
        toolbar.lesson,
        toolbar.unit,
        toolbar.noteKana,
      ]).toEqual([true, hasUsefulInformation(lesson, unit), lesson, unit, false]);
      const practice = fixture.debugElement
        .query(By.css('.upper-btns .practice'))
        .injector.get(RouterLink);
      // The link's resolved URL is compared without navigating. It names only the lesson, so all
      // units of a lesson lead to one practice page.
      expect(practice.urlTree?.toString()).toBe(`/part2/lesson${lesson}/practice`);
    },
  );

  it('shows the useful-information button on 21 units, lesson 1 units 1 and 2 among them', () => {
    const useful = UNIT_PAGES.filter(([l, u]) => hasUsefulInformation(l, u)).map(
      ([l, u]) => `${l}.${u}`,
    );
    expect(useful).toHaveLength(21);
    expect(useful).toEqual(expect.arrayContaining(['1.1', '1.2', '3.2', '11.3']));
    expect(useful).not.toEqual(expect.arrayContaining(['1.3']));
    // Filtering finds any of these units that slipped in. A negated arrayContaining over the whole
    // list would already pass when just one of them was absent.
    expect(useful.filter((p) => ['1.3', '2.2', '3.1', '4.3', '11.2'].includes(p))).toEqual([]);
  });
});
