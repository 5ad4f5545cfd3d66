/*
 * Takes the three character quizzes through the shared hub-to-grade run, with a partly right score
 * for the first two and a perfect one for Contracted Sound.
 */
import { describe, it } from 'node:test';
import { useApp } from './support/harness';
import { QUIZZES, quizFromTheHub } from './support/part1-quiz';

const app = useApp();

describe('the character quizzes, from the hub card to the new grade on it', () => {
  it('Japanese Syllabary, 18 of 46 right', () =>
    quizFromTheHub(() => app.open(), QUIZZES.syllabary, 18, 'part1-quiz-syllabary'));
  it('Voiced Consonant, 20 of 25 right', () =>
    quizFromTheHub(() => app.open(), QUIZZES.voiced, 20));
  it('Contracted Sound, 33 of 33 right', () =>
    quizFromTheHub(() => app.open(), QUIZZES.contracted, 33, 'part1-quiz-contracted'));
});
