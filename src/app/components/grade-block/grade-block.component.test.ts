/*
 * Renders the grade block once per sample record and compares the heading, icon, grade text and
 * table cells with the row's expectations.
 */
import { TestBed } from '@angular/core/testing';
import { GradeBlockComponent } from './grade-block.component';
import { SharedModule } from '../../ui/shared.module';
import { setupTestApp } from '../../testing/setup';

describe('GradeBlockComponent', () => {
  // Columns are the record, whether "Your grade is" shows, the icon file, the text and the cells.
  // A null means no icon or no table. BEGINNER with accuracy 0 still has its table, because
  // attempts decide that.
  it.each([
    [{ grade: 'NO ATTEMPT', accuracy: 0, attempts: 0 }, false, null, 'NO ATTEMPT', null],
    [
      { grade: 'INTERMEDIATE', accuracy: 50, attempts: 3 },
      true,
      'intermediate.svg',
      'INTERMEDIATE',
      ['50％', '3'],
    ],
    [
      { grade: 'BEGINNER', accuracy: 0, attempts: 1 },
      true,
      'beginner.svg',
      'BEGINNER',
      ['0％', '1'],
    ],
    [
      { grade: 'EXPERT', accuracy: 83.4, attempts: 4 },
      true,
      'expert.svg',
      'EXPERT',
      ['83.4％', '4'],
    ],
    [{ grade: 'WHATEVER', accuracy: 10, attempts: 1 }, true, null, 'WHATEVER', ['10％', '1']],
  ])('%j', (record, yourGrade, icon, text, table) => {
    setupTestApp({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(GradeBlockComponent);
    // Set before the first detectChanges: the component is OnPush, so a later direct write would
    // not be redrawn by itself.
    fixture.componentInstance.record = record;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(!!el.querySelector('.your-grade')).toBe(yourGrade);
    expect(el.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? null).toBe(icon);
    expect(el.querySelector('.grade-text')?.textContent).toBe(text);
    expect(el.querySelector('.grade')?.classList.contains('no-attempt')).toBe(
      text === 'NO ATTEMPT',
    );
    const cells = el.querySelectorAll('td');
    expect(cells.length ? Array.from(cells, (c) => c.textContent) : null).toEqual(table);
  });
});
