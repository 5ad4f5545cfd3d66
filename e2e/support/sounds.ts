import type { Page } from 'playwright-core';

/** Settings that choose the voice of the recordings. */
export const voice = (mainAudio: string) => JSON.stringify({ mainAudio });

/** What howler holds: each sound's file, whether it has loaded and whether it is playing. */
export const sounds = (page: Page) =>
  page.evaluate(() => {
    const howler = (
      window as unknown as {
        Howler?: { _howls: { _src: string; state(): string; playing(): boolean }[] };
      }
    ).Howler;
    return (howler?._howls ?? []).map((h) => ({
      src: String(h._src),
      loaded: h.state() === 'loaded',
      playing: h.playing(),
    }));
  });

/** The files of the sounds playing now. */
export const playing = async (page: Page) =>
  (await sounds(page)).filter((s) => s.playing).map((s) => s.src);
