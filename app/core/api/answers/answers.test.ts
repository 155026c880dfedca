/*
 * Pins down how raw backend answers become typed values. The first groups call the readers
 * directly with parsed values: usable fields are kept or converted, wrong-typed ones are dropped
 * or set to null, and an answer of the wrong overall form gives null. The last group replaces
 * fetch and goes through apiClient, so it also covers parsing the body and the reading chosen for
 * each operation.
 */
import { apiClient } from '../apiClient';
import { readPasswordRules, readPasswordVerdict } from './account';
import { readLoginResult, readMember } from './member';
import { readSituationAnswer, readStatusAnswer, readSupportList } from './support';

// Gives the client a fixed service address, so the tests do not depend on the app's real settings.
jest.mock('../../settings', () => ({ settings: { serviceUrl: 'https://svc.test' } }));

// Each reader meets the answers a backend can give besides the right one: a field missing,
// null, of the wrong type, and a text where JSON was expected.

describe('member record', () => {
  // A missing field stays missing, null stays null, and a wrong type counts as missing; testJoin
  // alone is filled in, as false. Conversion follows the field: the rank '2' becomes the number 2,
  // a numeric phone becomes text, and valkinsId keeps whichever of the two forms it came in.
  it.each([
    [
      'a full record',
      {
        valkinsId: 101,
        name: '김민준',
        rank: 3,
        isActivity: true,
        testJoin: true,
        loginGb: 'kakao',
      },
      {
        valkinsId: 101,
        name: '김민준',
        rank: 3,
        isActivity: true,
        testJoin: true,
        loginGb: 'kakao',
      },
    ],
    [
      'fields missing: testJoin still false',
      { valkinsId: '101' },
      { valkinsId: '101', testJoin: false },
    ],
    [
      'null fields stay null',
      { valkinsId: 101, name: null, rank: null },
      { valkinsId: 101, name: null, rank: null, testJoin: false },
    ],
    [
      'wrong types read as missing',
      { valkinsId: { id: 1 }, name: ['x'], rank: 'high', activityDays: {} },
      { testJoin: false },
    ],
    [
      'a numeric rank text and a numeric phone',
      { rank: '2', phone: 1012345678 },
      { rank: 2, phone: '1012345678', testJoin: false },
    ],
    [
      'true-like testJoin and isActivity',
      { testJoin: 'Y', isActivity: 1 },
      { testJoin: true, isActivity: true },
    ],
    [
      'unknown fields are dropped',
      { valkinsId: 1, password: 'x' },
      { valkinsId: 1, testJoin: false },
    ],
  ])('%s', (_case, answer, expected) => {
    // toEqual treats a property set to undefined like an absent one, so a row does not tell these
    // two apart.
    expect(readMember(answer)).toEqual(expected);
  });

  // A list is an object to typeof, so the reader has to rule it out separately; even a list
  // holding one good record gives null.
  it.each([
    ['null', null],
    ['a text where JSON was expected', '<html>502</html>'],
    ['a list', [{ valkinsId: 1 }]],
    ['a number', 101],
  ])('%s is no record', (_case, answer) => {
    expect(readMember(answer)).toBeNull();
  });
});

describe('sign-in result', () => {
  // The result carries the member fields beside resultMsg, so testJoin is filled in here too, even
  // when sign-in was refused. The reader passes the message on without judging it: a refusal is
  // still a result, not null.
  it.each([
    [
      'success',
      { resultMsg: 'success', valkinsId: 7, pwdResetRequired: true },
      { resultMsg: 'success', valkinsId: 7, pwdResetRequired: true, testJoin: false },
    ],
    [
      'a message and no id',
      { resultMsg: '비밀번호가 틀렸습니다.' },
      { resultMsg: '비밀번호가 틀렸습니다.', testJoin: false },
    ],
    ['resultMsg null', { resultMsg: null }, { resultMsg: null, testJoin: false }],
    ['resultMsg of the wrong type', { resultMsg: { ok: 1 } }, { testJoin: false }],
  ])('%s', (_case, answer, expected) => {
    expect(readLoginResult(answer)).toEqual(expected);
  });

  // Not every entry is an array, so jest hands each one over as a single argument, and [] arrives
  // as an empty list.
  it.each([null, 'success', [], undefined])('%p is no result', (answer) => {
    expect(readLoginResult(answer)).toBeNull();
  });
});

describe('support record list', () => {
  // One bad item does not spoil the list: of [null, 'x', 3, { sitId: 8 }] only the last remains.
  // Within a record, true is no usable sitId and is dropped, whereas the number 5 as a title
  // becomes '5'. A missing sitTrained reads as false.
  it.each([
    [
      'records read by their fields',
      [{ sitId: 7, sitLat: '37.5', arrival: true, sitTrained: 'Y', extra: 1 }],
      [{ sitId: 7, sitLat: '37.5', arrival: true, sitTrained: true }],
    ],
    ['an empty list', [], []],
    [
      'items that are not records are dropped',
      [null, 'x', 3, { sitId: 8 }],
      [{ sitId: 8, sitTrained: false }],
    ],
    [
      'wrong-typed fields read as missing',
      [{ sitId: true, sitTitle: 5, progress: null }],
      [{ sitTitle: '5', progress: null, sitTrained: false }],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(readSupportList(answer)).toEqual(expected);
  });

  // Callers can tell "no records" from "could not load" only by this difference between [] and
  // null, so the two must not be merged.
  it.each([
    ['null', null],
    ['a record', { sitId: 7 }],
    ['a text where JSON was expected', 'Internal Server Error'],
    ['missing', undefined],
  ])('%s is a failed load (null), not an empty list', (_case, answer) => {
    expect(readSupportList(answer)).toBeNull();
  });
});

describe('situation', () => {
  // Missing, null and false must stay distinct, because false is the value that marks a situation
  // as ended. A 0 is read as false, but an object is dropped rather than taken as true or false.
  it.each([
    [
      'ended by an administrator',
      { sitId: 7, progress: false },
      { sitId: 7, progress: false, sitTrained: false },
    ],
    ['progress missing', { sitId: 7 }, { sitId: 7, sitTrained: false }],
    ['progress null', { progress: null }, { progress: null, sitTrained: false }],
    ['progress as 0 reads for truth', { progress: 0 }, { progress: false, sitTrained: false }],
    ['progress of the wrong type', { progress: { ended: true } }, { sitTrained: false }],
  ])('%s', (_case, answer, expected) => {
    expect(readSituationAnswer(answer)).toEqual(expected);
  });

  it.each([null, 'fail', [{ progress: false }]])('%p is no record', (answer) => {
    expect(readSituationAnswer(answer)).toBeNull();
  });
});

describe('volunteer status', () => {
  // The valkins key is present in every result, as a list or as null, whereas a missing progress
  // stays missing. Entries keep only known fields, so x is dropped, and unlike readMember no
  // testJoin is added to them.
  it.each([
    [
      'a list of volunteers',
      { progress: true, valkins: [{ valkinsId: 1, name: '김', dispatch: true, x: 1 }] },
      { progress: true, valkins: [{ valkinsId: 1, name: '김', dispatch: true }] },
    ],
    ['valkins missing', { progress: true }, { progress: true, valkins: null }],
    ['valkins null', { valkins: null }, { valkins: null }],
    [
      'valkins of the wrong type',
      { progress: false, valkins: 'none' },
      { progress: false, valkins: null },
    ],
    [
      'entries that are not records dropped',
      { valkins: [null, { valkinsId: 2 }] },
      { valkins: [{ valkinsId: 2 }] },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(readStatusAnswer(answer)).toEqual(expected);
  });

  it.each([null, '<html>', [1]])('%p is no record', (answer) => {
    expect(readStatusAnswer(answer)).toBeNull();
  });
});

describe('password verdict and rules', () => {
  // A missing ok is left out rather than turned into false, so an incomplete answer does not look
  // like a rejection. The violations key is there in each case: a list keeps only its usable
  // texts, and a single text is not wrapped into a list but gives null.
  it.each([
    ['ok', { ok: true, violations: [] }, { ok: true, violations: [] }],
    ['violations missing', { ok: false }, { ok: false, violations: null }],
    ['ok missing', { violations: ['8자 이상'] }, { violations: ['8자 이상'] }],
    [
      'violations of the wrong type',
      { ok: false, violations: '8자 이상' },
      { ok: false, violations: null },
    ],
    [
      'non-text violations dropped',
      { ok: false, violations: ['8자 이상', null, {}] },
      { ok: false, violations: ['8자 이상'] },
    ],
  ])('verdict: %s', (_case, answer, expected) => {
    expect(readPasswordVerdict(answer)).toEqual(expected);
  });

  // A null rulesText inside a record says that the answer held no list; a null result, tested
  // below, says that there was no record at all.
  it.each([
    [
      'rule lines',
      { rulesText: ['8자 이상', '특수문자 포함'] },
      { rulesText: ['8자 이상', '특수문자 포함'] },
    ],
    ['rulesText missing', {}, { rulesText: null }],
    ['rulesText null', { rulesText: null }, { rulesText: null }],
    ['rulesText a single text', { rulesText: '8자 이상' }, { rulesText: null }],
  ])('rules: %s', (_case, answer, expected) => {
    expect(readPasswordRules(answer)).toEqual(expected);
  });

  // The same inputs go to both readers, because both start by requiring a record and return null
  // otherwise.
  it.each([null, 'ok', ['8자 이상']])('%p is neither verdict nor rules', (answer) => {
    expect(readPasswordVerdict(answer)).toBeNull();
    expect(readPasswordRules(answer)).toBeNull();
  });
});

describe('the client reads each answer once, by its kind', () => {
  // Only status and text() are supplied, hence the cast. The body is given as raw text, so the
  // client's own JSON parsing is part of what is tested.
  function answerWith(text: string) {
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => text }) as Response);
  }

  // The body is parsed first and then read for truth: '"true"' becomes the text true, which counts
  // as done, while '""' becomes an empty text, which does not. An empty body resolves to false
  // instead of failing.
  it.each([
    ['true', true],
    ['"true"', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['""', false],
    ['null', false],
    ['', false],
  ])('a "true-like when done" answer %p reads as %p', async (text, expected) => {
    answerWith(text);
    await expect(apiClient.updateValkinsToken(101, 't')).resolves.toBe(expected);
  });

  // Negative codes come through unchanged and a number sent as text is converted, so '"3"' gives
  // 3. The answer true is not taken as 1; like null and an empty body it gives null, meaning no
  // code.
  it.each([
    ['1', 1],
    ['-11', -11],
    ['"3"', 3],
    ['true', null],
    ['null', null],
    ['', null],
  ])('a result code %p reads as %p', async (text, expected) => {
    answerWith(text);
    await expect(apiClient.updateSupportValkinsArrival(7, 101)).resolves.toBe(expected);
  });

  // The id may be a number or a text, and the bare word fail, though not valid JSON, also comes
  // back as text. Code using the result must therefore compare it with 'fail' before treating it
  // as an id.
  it.each([
    ['106', 106],
    ['"k-106"', 'k-106'],
    ['fail', 'fail'],
    ['{"valkinsId":106}', null],
    ['null', null],
  ])('the new member id %p reads as %p', async (text, expected) => {
    answerWith(text);
    await expect(
      apiClient.createValkins('k1', '김', '010', '19900101', 't', 'k1', 'a@b.kr', 'kakao'),
    ).resolves.toBe(expected);
  });

  // A single record is not wrapped into a list; it gives null, just as a list gives null below
  // where a record is expected.
  it.each([
    ['a list', '[{"noticeId":1}]', [{ noticeId: 1 }]],
    ['a record', '{"noticeId":1}', null],
  ])('a list answer given %s', async (_case, text, expected) => {
    answerWith(text);
    await expect(apiClient.getNoticeList()).resolves.toEqual(expected);
  });

  it.each([
    ['a record', '{"totCnt":2}', { totCnt: 2 }],
    ['a list', '[{"totCnt":2}]', null],
  ])('a record answer given %s', async (_case, text, expected) => {
    answerWith(text);
    await expect(apiClient.checkVersion()).resolves.toEqual(expected);
  });

  // An answer that is no JSON at all is a failed request, whatever kind the operation answers.
  it.each([
    ['a true-like update', () => apiClient.updateValkinsToken(101, 't')],
    ['a result code', () => apiClient.updateSupportValkinsArrival(7, 101)],
    ['a list', () => apiClient.getNoticeList()],
    ['a record', () => apiClient.checkVersion()],
  ])('%s answered with an error page fails', async (_kind, call) => {
    // The table holds functions rather than promises, so each request starts only after this fake
    // answer is in place.
    answerWith('<html><body>502 Bad Gateway</body></html>');
    // Status 200 does not rescue the answer: the body alone makes the call reject, so callers get
    // an error here and not the null of a wrong-typed answer.
    await expect(call()).rejects.toThrow('not JSON');
  });
});
