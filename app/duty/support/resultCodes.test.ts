import { readUpdateAnswer, SITUATION_FINISHED } from './resultCodes';

describe('reading the answer of a support update', () => {
  it('knows the finished code', () => expect(SITUATION_FINISHED).toBe(-11));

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
