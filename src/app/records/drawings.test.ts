/*
 * Covers the saved drawings at two levels: the pure list functions with literal input, then
 * `DrawingsRecord` against the in-memory store. The store tests write raw values straight into the
 * store's map, so damaged data can be set up without going through `add`.
 */
import { TestBed } from '@angular/core/testing';
import { DrawingsRecord, IMAGE_LIST_KEY, drawingOf, toStoredImages, withDrawing } from './drawings';
import { setupTestApp } from '../testing/setup';

describe('the list of saved drawings', () => {
  it.each<[string, unknown, unknown]>([
    ['nothing stored', undefined, undefined],
    ['text', 'IMAGE_LIST', undefined],
    ['an object', { target: 'あ', img: '1.png' }, undefined],
    ['an empty list', [], []],
    [
      'a list with damaged entries',
      [
        null,
        'あ',
        { target: 'あ' },
        { target: 1, img: '1.png' },
        { target: 'い', img: '2.png', extra: true },
      ],
      [{ target: 'い', img: '2.png' }],
    ],
  ])('reads %s as %j', (_name, stored, list) => {
    expect(toStoredImages(stored)).toEqual(list);
  });

  it('points every record of the character at the new file and appends one', () => {
    const list = [
      { target: 'お', img: '1.png' },
      { target: 'を', img: '2.png' },
      { target: 'お', img: '3.png' },
    ];
    // Both お records switch to `4.png` and a third is appended, so three saves leave three
    // records, all naming the newest file; を is untouched.
    expect(withDrawing(list, 'お', '4.png')).toEqual([
      { target: 'お', img: '4.png' },
      { target: 'を', img: '2.png' },
      { target: 'お', img: '4.png' },
      { target: 'お', img: '4.png' },
    ]);
    // The input list must stay as it was, since the function returns copies of its records.
    expect(list[0].img).toBe('1.png');
  });

  it("finds a character's drawing by exact character, skipping records without a file", () => {
    const list = [
      { target: 'お', img: '' },
      { target: 'を', img: '2.png' },
      { target: 'お', img: '3.png' },
    ];
    // For お the first record has an empty file name, so the search goes on to `3.png`.
    expect([drawingOf(list, 'お'), drawingOf(list, 'を'), drawingOf(list, 'あ')]).toEqual([
      '3.png',
      '2.png',
      undefined,
    ]);
  });

  it('adds to the list as stored now, repairing one that is not a list', async () => {
    const app = setupTestApp();
    const record = TestBed.inject(DrawingsRecord);
    app.store.values.set(IMAGE_LIST_KEY, [{ target: 'い', img: '1.png' }, 'junk']);
    await record.add('あ', '2.png');
    // The junk entry is dropped for good here, because `add` writes back the filtered list.
    expect(app.store.values.get(IMAGE_LIST_KEY)).toEqual([
      { target: 'い', img: '1.png' },
      { target: 'あ', img: '2.png' },
    ]);
    // A stored object reads as undefined, so `add` starts from an empty list and replaces it.
    app.store.values.set(IMAGE_LIST_KEY, { broken: true });
    await record.add('あ', '3.png');
    expect(app.store.values.get(IMAGE_LIST_KEY)).toEqual([{ target: 'あ', img: '3.png' }]);
  });

  it('rejects when the list cannot be read or written, and then writes nothing', async () => {
    const app = setupTestApp();
    const record = TestBed.inject(DrawingsRecord);
    app.store.failSet = true;
    await expect(record.add('あ', '1.png')).rejects.toThrow('store write failed');
    // Writing works again from here, so only the failing read can cause the second rejection.
    app.store.failSet = false;
    const set = vi.spyOn(app.store, 'set');
    vi.spyOn(app.store, 'get').mockRejectedValue(new Error('store read failed'));
    await expect(record.add('あ', '2.png')).rejects.toThrow('store read failed');
    expect(set).not.toHaveBeenCalled();
    // Holds for both failures: the first write threw before changing the map, and the second was
    // never reached.
    expect(app.store.values.has(IMAGE_LIST_KEY)).toBe(false);
  });
});
