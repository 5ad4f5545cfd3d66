/*
 * Renders the closing page through its real module and checks the loading overlay, the wording and
 * the list of writers. The shared helper sets the platform and runs the first change detection, so
 * each test starts from a drawn page that has not yet entered.
 */
import { TestBed } from '@angular/core/testing';
import { FinalCommentPage } from './final-comment.page';
import { FinalCommentPageModule } from './final-comment.module';
import { setupTestApp } from '../../testing/setup';

/**
 * Ionic's enter hook is not run here; tests that need the entered state must call it themselves
 * and detect changes again.
 */
function render(ios = false) {
  setupTestApp({ ios, imports: [FinalCommentPageModule] });
  const fixture = TestBed.createComponent(FinalCommentPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Line breaks and indentation in the template collapse to single spaces, so expected strings do
  // not depend on its formatting; a missing element gives undefined instead of throwing.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, root, text, page: fixture.componentInstance };
}

describe('FinalCommentPage', () => {
  // Each row is the platform flag, then whether the overlay is drawn; loading itself starts true
  // on both platforms.
  it.each([
    [false, true],
    [true, false],
  ])('on iOS %s the overlay shows (%s) until did-enter', (ios, shownBefore) => {
    const { fixture, root, page } = render(ios);
    expect(page.loading).toBe(true);
    expect(!!root.querySelector('app-loading')).toBe(shownBefore);
    page.ionViewDidEnter();
    fixture.detectChanges();
    expect(page.loading).toBe(false);
    expect(root.querySelector('app-loading')).toBeNull();
  });

  it('shows the closing words and who wrote which part', () => {
    const { root, text } = render();
    const parts = (sel: string) => Array.from(root.querySelectorAll(sel), (el) => text(el));
    expect(parts('h1 > *')).toEqual(['FINAL COMMENT', 'from the writers']);
    expect(root.querySelectorAll('.closing-words p')).toHaveLength(3);
    expect(text(root.querySelector('.closing-words'))).toContain('staff of AOBA VELMOR for');
    expect(text(root.querySelector('.writers-title'))).toBe('List of Writers');
    expect(parts('.part1-writers > *')).toEqual(['PART 1', 'Simple Japanese', 'Writer 1']);
    const part2 = root.querySelector('.part2-writers')!;
    // The child selectors keep to the direct heading and paragraph, leaving the nested lesson list
    // to the next check.
    expect(parts('.part2-writers > h3, .part2-writers > p')).toEqual([
      'PART 2',
      'Dialogues for Different Situations',
    ]);
    // Pairs each term with the element right after it, so a writer shown beside the wrong lesson
    // fails.
    const lessons = Array.from(part2.querySelectorAll('dt'), (dt) => [
      text(dt),
      text(dt.nextElementSibling),
    ]);
    expect(lessons).toEqual([
      ['Lesson 1', 'Writer 2'],
      ['Lesson 2', 'Writer 2'],
      ['Lesson 3', 'Writer 1'],
      ['Lesson 4', 'Writer 3'],
      ['Lesson 5', 'Writer 2'],
      ['Lesson 6', 'Writer 2'],
      ['Lesson 7', 'Writer 2'],
      ['Lesson 8', 'Writer 4'],
      ['Lesson 9', 'Writer 2'],
      ['Lesson 10', 'Writer 3'],
      ['Lesson 11', 'Writer 2'],
    ]);
    expect(root.querySelector('img.twintower')?.getAttribute('src')).toBe(
      'assets/img/common/twintower.svg',
    );
    const toolbar = root.querySelector('app-foot-toolbar')!;
    // This page's toolbar must offer just the home and others icons.
    expect(toolbar.querySelector('.icon-phrase, .icon-note, .icon-useful')).toBeNull();
    expect(toolbar.querySelectorAll('.icon-home, .icon-others')).toHaveLength(2);
  });
});
