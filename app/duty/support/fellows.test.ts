/*
 * Checks how the entries of a status answer become fellows, an end message and a status. The
 * sample volunteers differ in their flags and in whether the id is text or a number, so the rows
 * can show that ids are compared as text and flags are read for truth.
 */
import { fellowEndMessage, fellowsOf, statusOf } from './fellows';

/**
 * Dispatched, so only the id match can remove this entry from the fellows.
 */
const me = { valkinsId: '101', name: '나', dispatch: true, arrival: false, finished: false };
const kim = { valkinsId: 102, name: '김민준', dispatch: true, arrival: true, finished: false };
const lee = { valkinsId: 103, name: '이서연', dispatch: false, arrival: false, finished: false };
const park = { valkinsId: 104, name: '박지훈', dispatch: true, arrival: true, finished: true };
const choi = { valkinsId: 105, name: '최유나', dispatch: true, arrival: true, finished: true };
/**
 * Flags of mixed types: 'Y' and 1 must count as set, null as not set.
 */
const noName = { valkinsId: 106, name: '', dispatch: 'Y', arrival: null, finished: 1 };

describe('the fellow volunteers of a status answer', () => {
  it.each([
    ['own id given as a number, listed as text', [me, kim], 101, [kim]],
    ['own id given as text, listed as a number', [{ ...kim, valkinsId: 101 }, park], '101', [park]],
    ['not dispatched is no fellow', [lee, kim], 101, [kim]],
    ['answer order is kept', [park, kim, choi], 101, [park, kim, choi]],
    ['true-like flags count', [noName], 101, [noName]],
    ['not a list', { valkins: [] }, 101, []],
    ['entries that are not records are skipped', [null, 'x', kim], 101, [kim]],
  ])('%s', (_case, valkins, ownId, expected) => {
    expect(fellowsOf(valkins, ownId)).toEqual(expected);
  });
});

describe('the end message of a fellow who finished', () => {
  // Order decides, not the name: with choi before park the message names choi, and a nameless
  // first finisher gives the general wording although park has a name.
  it.each([
    ['nobody finished', [kim], null],
    ['one finished', [kim, park], '박지훈 발킨즈가 상황을 종료했습니다.'],
    [
      'two finished: the first in the answer',
      [choi, kim, park],
      '최유나 발킨즈가 상황을 종료했습니다.',
    ],
    ['no name', [noName, park], '함께 출동한 발킨즈가 상황을 종료했습니다.'],
    ['name of blanks', [{ ...park, name: '  ' }], '함께 출동한 발킨즈가 상황을 종료했습니다.'],
    ['name missing', [{ ...park, name: undefined }], '함께 출동한 발킨즈가 상황을 종료했습니다.'],
  ])('%s', (_case, fellows, message) => {
    expect(fellowEndMessage(fellows)).toBe(message);
  });
});

describe('the status of a fellow', () => {
  // The first row has both flags set, which pins the order of the checks: finished wins over
  // arrival.
  it.each([
    [{ finished: true, arrival: true }, 'finished'],
    [{ finished: false, arrival: true }, 'arrival'],
    [{ finished: null, arrival: null }, 'dispatch'],
  ])('%p is %s', (fellow, status) => expect(statusOf(fellow)).toBe(status));
});
