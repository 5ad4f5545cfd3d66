/*
 * Follows a lazily fetched value through its states: not asked for, pending, held and failed. Stub
 * fetches settle at once, so the tests turn on call counts and on the order in which promise
 * callbacks run.
 */
import { LazyContent } from './lazy-content';

describe('LazyContent', () => {
  it('fetches once however often it is asked, and holds what arrived', async () => {
    const fetch = vi.fn(() => Promise.resolve(['a']));
    const content = new LazyContent(fetch);
    expect(content.now).toBeUndefined();
    // The second call comes before the fetch has settled, so it has to share the pending promise.
    const [first, second] = await Promise.all([content.load(), content.load()]);
    expect(first).toBe(second);
    expect(content.now).toBe(first);
    await content.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('on ensure, fetches only content not yet here and says when it has come', async () => {
    const content = new LazyContent(() => Promise.resolve('c'));
    const arrived = vi.fn();
    content.ensure(arrived);
    // ensure attached `arrived` to the shared promise before this await did, so it has already run
    // when the count is read.
    await content.load();
    expect(arrived).toHaveBeenCalledTimes(1);
    content.ensure(arrived);
    // Gives a callback queued by the second ensure time to run before the count is read again.
    await Promise.resolve();
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next use', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('b');
    const content = new LazyContent(fetch);
    // The rejection clears the stored promise, which lets the next load call fetch again.
    await expect(content.load()).rejects.toThrow('offline');
    expect(content.now).toBeUndefined();
    expect(await content.load()).toBe('b');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
