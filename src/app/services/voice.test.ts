import { TestBed } from '@angular/core/testing';
import { SETTINGS_KEY, SettingsRecord } from '../records/settings';
import { setupTestApp } from '../testing/setup';
import { Voice, chooseVoice } from './voice';

/** A random source that hands out the given draws and tells how many are left. */
function drawing(draws: number[]) {
  const left = [...draws];
  return {
    random: () => {
      const draw = left.shift();
      if (draw === undefined) throw new Error('no draw left');
      return draw;
    },
    left: () => left.length,
  };
}

describe('the voice rule', () => {
  // A draw below 0.5 picks "male", one from 0.5 on "female"; one play, one choice.
  it.each<[string | null, number[], Voice[]]>([
    ['{"mainAudio":"Male"}', [0.9], ['male']],
    ['{"mainAudio":"Male"}', [0.9, 0.9], ['male', 'male']],
    ['{"mainAudio":"Female"}', [0], ['female']],
    ['{"mainAudio":"Female"}', [0, 0], ['female', 'female']],
    ['{"mainAudio":"Random"}', [0.9], ['female']],
    ['{"mainAudio":"Random"}', [0.2], ['male']],
    ['{"mainAudio":"Random"}', [0.1, 0.9], ['male', 'female']],
    ['{"mainAudio":"Loud"}', [0.6], ['female']],
    [null, [0.7], ['female']],
    [null, [0.6, 0.2], ['female', 'male']],
    [null, [0.9, 0.1], ['female', 'male']],
    ['not json', [0.1], ['male']],
    ['[1,2]', [0.8], ['female']],
    ['{"mainAudio":7}', [0.3], ['male']],
  ])('settings %s with draws %j play %j', (settings, draws, voices) => {
    const app = setupTestApp();
    if (settings !== null) app.storage.set(SETTINGS_KEY, settings);
    const record = TestBed.inject(SettingsRecord);
    const source = drawing(draws);
    expect(voices.map(() => chooseVoice(record.mainAudio(), source.random))).toEqual(voices);
  });
});

describe('chooseVoice', () => {
  // The quizzes draw their order from the same source: a fixed voice must not shift it.
  it.each(['Male', 'Female'])('"%s" takes no draw from the random source', (mainAudio) => {
    const random = vi.fn(() => 0.5);
    chooseVoice(mainAudio, random);
    expect(random).not.toHaveBeenCalled();
  });

  it.each<[string | undefined, number, Voice]>([
    [undefined, 0, 'male'],
    [undefined, 0.4999, 'male'],
    [undefined, 0.5, 'female'],
    [undefined, 0.999999, 'female'],
    ['Random', 0.5, 'female'],
    // Only the exact names fix a voice.
    ['male', 0.9, 'female'],
    ['FEMALE', 0.1, 'male'],
    ['', 0.9, 'female'],
  ])('%j with a draw of %d takes exactly one draw and gives %s', (mainAudio, draw, voice) => {
    const source = drawing([draw, 0]);
    expect(chooseVoice(mainAudio, source.random)).toBe(voice);
    expect(source.left()).toBe(1);
  });
});
