/*
 * Takes two number quizzes and the minutes quiz through the shared hub-to-grade run; Minutes
 * covers the lowest score, with no answer right out of 14.
 */
import { describe, it } from 'node:test';
import { useApp } from './support/harness';
import { QUIZZES, quizFromTheHub } from './support/part1-quiz';

const app = useApp();

describe('the number and minute quizzes, from the hub card to the new grade on it', () => {
  it('Numbers 0~9, 4 of 10 right', () =>
    quizFromTheHub(() => app.open(), QUIZZES.numbers09, 4, 'part1-quiz-numbers09'));
  it('Numbers 10 and above, 25 of 31 right', () =>
    quizFromTheHub(() => app.open(), QUIZZES.numbers10, 25, 'part1-quiz-numbers10'));
  it('Minutes, 0 of 14 right', () => quizFromTheHub(() => app.open(), QUIZZES.minutes, 0));
});
