/*
 * Feeds readUpdateAnswer tables of numbers, texts and other types, and expects one of three
 * outcomes.
 */
import { readUpdateAnswer, SITUATION_FINISHED } from './resultCodes';

describe('reading the answer of a support update', () => {
  // "-11abc" becomes NaN in Number; a prefix parser such as parseInt would give -11 and report
  // finished.
  it.each([
    [SITUATION_FINISHED, 'finished'],
    ['-11abc', 'notProcessed'],
    ['12abc', 'notProcessed'],
    [-11.5, 'notProcessed'],
    [-110, 'notProcessed'],
  ])('reads the whole answer, never a leading number: %p is %s', (answer, outcome) => {
    expect(readUpdateAnswer(answer)).toBe(outcome);
  });

  // true and [1] must stay unprocessed: Number would turn both into 1, so the type check has to
  // come first.
  it.each([
    [1, 'done'],
    [3, 'done'],
    ['1', 'done'],
    [' 2 ', 'done'],
    [-11, 'finished'],
    ['-11', 'finished'],
    [0, 'notProcessed'],
    ['0', 'notProcessed'],
    [-1, 'notProcessed'],
    [-10, 'notProcessed'],
    ['', 'notProcessed'],
    ['ok', 'notProcessed'],
    ['fail', 'notProcessed'],
    [true, 'notProcessed'],
    [false, 'notProcessed'],
    [null, 'notProcessed'],
    [undefined, 'notProcessed'],
    [{ result: 1 }, 'notProcessed'],
    [[1], 'notProcessed'],
    [Number.NaN, 'notProcessed'],
  ])('%p is %s', (answer, outcome) => {
    expect(readUpdateAnswer(answer)).toBe(outcome);
  });
});
