/*
 * Takes each of the three calendar quizzes through the shared hub-to-grade run, each with its own
 * app start and its own number of right answers.
 */
import { describe, it } from 'node:test';
import { useApp } from './support/harness';
import { QUIZZES, quizFromTheHub } from './support/part1-quiz';

const app = useApp();

describe('the calendar quizzes, from the hub card to the new grade on it', () => {
  it('Date, 20 of 31 right', () => quizFromTheHub(() => app.open(), QUIZZES.date, 20));
  it('Day of the Week, 2 of 7 right', () => quizFromTheHub(() => app.open(), QUIZZES.weekday, 2));
  it('Month, 8 of 12 right', () =>
    quizFromTheHub(() => app.open(), QUIZZES.month, 8, 'part1-quiz-month'));
});
