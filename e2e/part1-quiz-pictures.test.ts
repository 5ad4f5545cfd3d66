/*
 * Takes the three picture quizzes through the shared hub-to-grade run; Coins starts the app with
 * the iPhone option and has all six answers right.
 */
import { describe, it } from 'node:test';
import { useApp } from './support/harness';
import { QUIZZES, quizFromTheHub } from './support/part1-quiz';

const app = useApp();

describe('the picture quizzes, from the hub card to the new grade on it', () => {
  it('Bills, 1 of 4 right', () =>
    quizFromTheHub(() => app.open(), QUIZZES.bills, 1, 'part1-quiz-bills'));
  it('Coins on an iPhone, 6 of 6 right', () =>
    quizFromTheHub(() => app.open({ iphone: true }), QUIZZES.coins, 6));
  it('What time is it?, 10 of 12 right', () =>
    quizFromTheHub(() => app.open(), QUIZZES.clock, 10, 'part1-quiz-clock'));
});
