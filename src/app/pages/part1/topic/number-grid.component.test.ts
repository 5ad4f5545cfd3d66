/*
 * Checks the number grid through rendered topic pages: how numbers fall into rows, which face each
 * gets, and what a tap plays and opens. The helper renders a route, answers its request and reads
 * the panel into plain row and cell objects, which the layout tests compare. The tap test works on
 * the live buttons instead and follows the list of opened sheets.
 */
import { renderTopic, text } from './topic.testing';
import { ModalNoteComponent } from '../../../modals/modal-note/modal-note.component';
import { verifyFileReads } from '../../../testing/setup';

/**
 * The rows are read from the page once, right after the answer, so they do not follow later
 * changes. Keeps the rendered helpers beside them, so a test can still tap and query.
 */
function grid(route: string) {
  const rendered = renderTopic(route);
  rendered.answer();
  const rows = rendered.all('.grid-panel .row').map((row) =>
    Array.from(row.querySelectorAll('.col'), (col) => ({
      target: text(col.querySelector('.figures')),
      face: col.querySelector('ion-button.number')!.className.match(/face-\w+/)?.[0],
      more: col.querySelectorAll('.more').length,
      single: row.classList.contains('single'),
    })),
  );
  return { ...rendered, rows };
}

afterEach(verifyFileReads);

describe('number grids', () => {
  it('0~9: rows of three, 9 alone at the left edge, square faces of large figures', () => {
    const { rows, all } = grid('numbers09');
    expect(rows.map((r) => r.map((c) => c.target))).toEqual([
      ['0', '1', '2'],
      ['3', '4', '5'],
      ['6', '7', '8'],
      ['9'],
    ]);
    expect(rows[3][0].single).toBe(true);
    expect(rows.flat().every((c) => c.face === 'face-square' && c.more === 0)).toBe(true);
    expect(all('.figures').every((f) => f.classList.contains('large'))).toBe(true);
    const zero = all('.col')[0];
    expect([text(zero.querySelector('.reading')), text(zero.querySelector('.pron'))]).toEqual([
      'れい',
      'ree',
    ]);
  });

  it('10 and above: six rows of three, four of two and 900 alone, then four full rows with the upright mark', () => {
    const { rows, all } = grid('numbers10-and-above');
    // The counts follow from the widths behind the faces below: three cells of 3.5 use 10.5
    // twelfths and two of 5.6 use 11.2. 900 is also 5.6 wide, but the 12 after it does not fit
    // beside it, so it stays alone.
    expect(rows.map((r) => r.length)).toEqual([3, 3, 3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1, 1]);
    expect(rows[10].map((c) => c.target)).toEqual(['900']);
    expect(rows.slice(11).map((r) => r[0].target)).toEqual([
      '1,000',
      '10,000',
      '100,000',
      '1,000,000',
    ]);
    // Each row is reduced to its distinct face and mark pairs. A row of mixed faces would give two
    // joined pairs and fail the comparison.
    const faces = rows.map((r) => [...new Set(r.map((c) => `${c.face}/${c.more}`))].join());
    expect(faces).toEqual([
      ...Array(6).fill('face-square/0'),
      ...Array(5).fill('face-r60/0'),
      ...Array(4).fill('face-r30/1'),
    ]);
    expect(all('.more').map(text)).toEqual(Array(4).fill('・・・'));
    expect(all('.figures').some((f) => f.classList.contains('large'))).toBe(false);
  });

  it('leaves the face empty for a width it has no face for', () => {
    const { page, http, all } = renderTopic('numbers10-and-above');
    const item = {
      target: '5',
      reading: 'ご',
      pronunciation: 'go',
      size: '4',
      another: [],
      male: 'm.mp3',
      female: 'f.mp3',
    };
    // Width 4 has no entry in the face map, while 12 has one. Together they exceed a row, so they
    // also land in separate rows.
    http.expectOne(page.url).flush({ data: [item, { ...item, size: '12' }] });
    const buttons = all('ion-button.number');
    expect(buttons.map((b) => [b.className.match(/face-\w+/)?.[0], text(b)])).toEqual([
      ['face-empty', ''],
      ['face-r30', 'ご5'],
    ]);
    // The pronunciation stands outside the button, so it is shown even when the face is empty.
    expect(all('.pron').map(text)).toEqual(['go', 'go']);
  });

  it.each([
    ['numbers09', ['0', '4', '7', '9']],
    ['numbers10-and-above', ['14', '17', '19']],
  ])('%s: a tap plays the number and opens the note for exactly %j', async (route, noted) => {
    const { all, tap, sheets, page } = grid(route);
    const opened: string[] = [];
    for (const button of all('ion-button.number')) {
      // Sheets pile up over the whole loop, so the count before the tap tells whether this tap
      // added one.
      const before = sheets.length;
      const played = tap(button);
      const target = text(button.querySelector('.figures'));
      expect(played).toMatch(
        new RegExp(`^${page.url.replace(/[^/]+$/, '')}sounds/[a-z-]+_male\\.mp3$`),
      );
      // The learner's next tap comes once the note is up: a tap while it rises opens nothing.
      await vi.dynamicImportSettled();
      // A zero timeout runs after the promise callbacks already queued, so a note opened by this
      // tap is counted by the next line.
      await new Promise((up) => setTimeout(up));
      if (sheets.length > before) opened.push(target);
    }
    expect(opened).toEqual(noted);
    expect(
      sheets.every((s) => s.component === ModalNoteComponent && s.cssClass === 'note-modal-css'),
    ).toBe(true);
    // Each note must carry the number that was tapped, in tap order, not merely be the right count
    // of notes.
    expect(sheets.map((s) => (s.componentProps?.['data'] as { target: string }).target)).toEqual(
      noted,
    );
  });
});
