/*
 * Checks the generated clock faces by reading their SVG text with regular expressions, so nothing
 * is rendered. The faces are made once for the suite; handAngles is also called directly, for
 * times between the full hours that generate() draws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { generate, handAngles } from './clock-faces';

/**
 * The class must stand before the transform in the same tag, and the angle must have no sign;
 * without a match exec gives null and the test throws.
 */
const rotation = (svg: string, hand: string): number =>
  Number(new RegExp(`class="${hand}"[^>]*rotate\\(([\\d.]+) `).exec(svg)![1]);

describe('clock faces', () => {
  const faces = generate();

  it('draws one face per hour, named by its pronunciation', () => {
    assert.deepEqual(
      faces.map((face) => face.path.split('/').pop()),
      [
        'ichi-ji.svg',
        'ni-ji.svg',
        'san-ji.svg',
        'yo-ji.svg',
        'go-ji.svg',
        'roku-ji.svg',
        'shichi-ji.svg',
        'hachi-ji.svg',
        'ku-ji.svg',
        'juu-ji.svg',
        'juu-ichi-ji.svg',
        'juu-ni-ji.svg',
      ],
    );
    assert.ok(
      faces.every((face) =>
        face.path.startsWith('assets/data/part1/time-expressions/what-time-is-it/img/'),
      ),
    );
  });

  it('points the hour hand exactly at the hour and the minute hand at 12', () => {
    faces.forEach((face, i) => {
      // Index 0 is one o'clock, so 30 degrees; index 11 is twelve, which 12 % 12 brings to 0.
      assert.equal(rotation(face.svg, 'hour-hand'), ((i + 1) % 12) * 30, face.path);
      assert.equal(rotation(face.svg, 'minute-hand'), 0, face.path);
    });
  });

  it('shows the numerals 1 to 12 on the dial', () => {
    const numerals = [...faces[0].svg.matchAll(/<text [^>]*>(\d+)<\/text>/g)].map((m) =>
      Number(m[1]),
    );
    assert.deepEqual(numerals, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('moves the hour hand between hours as the minutes pass', () => {
    assert.deepEqual(handAngles(3, 30), { hour: 105, minute: 180 });
    assert.deepEqual(handAngles(12, 45), { hour: 22.5, minute: 270 });
  });
});
