/*
 * Renders the course screen with its API, toasts, dialogs and link opener mocked, presses it by
 * its visible texts, and checks which calls go out and what is shown after. mount() puts a member
 * into the stores and only then draws the screen, so a test sets its answers with programmes() and
 * requests() beforehand. Later changes reach the screen from outside: setFocused() flips the
 * mocked focus, setMember() swaps the member or signs them out. Where the order or the moment of
 * an answer matters, deferredCalls holds each call open until the test resolves it by its index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '../../core/api';
import { showLoadFailed, showToast } from '../../core/dialog/toast';
import { openUrl } from '../../core/platform/links';
import {
  ProgressProvider,
  UserProvider,
  ValkinsProvider,
  useUser,
  useValkins,
} from '../../core/stores';
import { dialogs, lastDialog, press } from '../../duty/support/testing/alerts';
import { deferredCalls } from '../../duty/support/testing/deferred';
import { Education } from './Education';

// The screen's focus, switched by the tests (the first-aid tab left and shown again).
const mockFocus = { value: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory loads React with its own require and may
// only name outer variables that start with "mock". mockFocus is read when the hook runs, not when
// the factory does.
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = require('react');
  return {
    ...require('../../../test/membership').navigationMock(),
    // A real subscription instead of a fixed value: a change of mockFocus makes the mounted screen
    // render again, as a focus change would.
    useIsFocused: () =>
      useSyncExternalStore(
        (heard: () => void) => {
          mockFocus.listeners.add(heard);
          return () => mockFocus.listeners.delete(heard);
        },
        () => mockFocus.value,
      ),
  };
});
const setFocused = (value: boolean) =>
  act(async () => {
    // The value changes before the listeners hear of it: React reads the value again when called
    // and skips the render if it is still the old one.
    mockFocus.value = value;
    mockFocus.listeners.forEach((heard) => heard());
  });
// Only the certificate check has an answer from the start; a test that reaches one of the other
// calls sets its answer itself.
jest.mock('../../core/api', () => ({
  apiClient: {
    retrieveEduManageSessnDataList: jest.fn(),
    retrieveEduRqstSessnDataList: jest.fn(),
    requestEducation: jest.fn(),
    cancelRqstdEducation: jest.fn(),
    isEduCertificate: jest.fn(async () => true),
  },
}));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
// The factory replaces the whole module, so the durations have to be given here as well. The tests
// below expect 3500 after a success and 2000 after a failed cancellation.
jest.mock('../../core/dialog/toast', () => ({
  showToast: jest.fn(),
  showLoadFailed: jest.fn(),
  TOAST_LONG: 3500,
  TOAST_SHORT: 2000,
}));
jest.mock('../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * The same mocked functions under a looser type, so that tests can call mockResolvedValue and read
 * mock.calls.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;
/**
 * The form is prefilled from phone and email, and the tests find its inputs by exactly these
 * values.
 */
const MEMBER = {
  valkinsId: 103,
  name: '박지훈',
  birth: '1990-01-01',
  phone: '01012345678',
  email: 'jihoon@example.kr',
};

/**
 * A class that can be applied for: 11 of 20 places are taken and no request is attached. The title
 * and eduSessnId 2 appear on screen as "심폐소생술 일반과정 (2차)", the text the tests tap. Fields in over
 * win, as they are spread last.
 */
const record = (over: object = {}) => ({
  eduId: 301,
  eduSessnId: 2,
  eduTitle: '심폐소생술 일반과정',
  eduPrcsGbNm: '일반과정',
  eduDate: '2027.01.11',
  eduProdTime: '14:00~17:00',
  eduPlace: '교육장',
  eduCntnts: '실습',
  isttnNm: '소방서',
  chrgrCntctNum: '02-1234-0119',
  eduCapacity: 20,
  apprCnt: 11,
  apprStat: null,
  cmpltWhthr: false,
  ...over,
});

/** Signs a member in (user and member record), or out with null (the record stays). */
let setMember: (record: { valkinsId: unknown; [field: string]: unknown } | null) => void;
function Member({ member }: { member: { valkinsId: unknown } }) {
  const { dispatch } = useUser();
  const { setValkinsInfo } = useValkins();
  // Without a dependency list this runs after every render, so setMember holds the functions of
  // the latest one.
  useEffect(() => {
    setMember = (record) => {
      // An empty object takes the id out of the user store. The member record is left alone, so
      // after a log-out the two stores disagree, which is the state the log-out test needs.
      dispatch(record ? { valkinsId: record.valkinsId } : {});
      if (record) setValkinsInfo(record);
    };
  });
  // Runs once, at mount. Run again after setMember, it would put the first member back.
  useEffect(() => {
    dispatch({ valkinsId: member.valkinsId });
    setValkinsInfo(member);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Holds the screen back until the member record is in the store, so that its first load already
 * knows the member. Because setMember(null) leaves that record, the screen also stays mounted
 * through a log-out.
 */
function Seeded({ member }: { member: { valkinsId: unknown } }) {
  const { valkinsInfo } = useValkins();
  return (
    <>
      <Member member={member} />
      {valkinsInfo.valkinsId !== undefined ? <Education /> : null}
    </>
  );
}

async function mount(member: { valkinsId: unknown } = MEMBER) {
  render(
    <SafeAreaProvider>
      <UserProvider>
        <ValkinsProvider>
          <ProgressProvider>
            <Seeded member={member} />
          </ProgressProvider>
        </ValkinsProvider>
      </UserProvider>
    </SafeAreaProvider>,
  );
  // Lets the seeding effects, the first load and its answer finish, so a test starts with the
  // cards drawn. A deferred answer is still open after this.
  await act(async () => {});
}

/**
 * Called without records it gives a valid answer with an empty list, which is not the same as a
 * failed load.
 */
const programmes = (...records: object[]) =>
  api.retrieveEduManageSessnDataList.mockResolvedValue({
    totCnt: records.length,
    eduSessnData: records,
  });
/**
 * The list sits under eduRqstDataList here, not under eduSessnData as for the programmes. Both the
 * requests and the completions tab read this answer.
 */
const requests = (...records: object[]) =>
  api.retrieveEduRqstSessnDataList.mockResolvedValue({
    totCnt: records.length,
    eduRqstDataList: records,
  });
/**
 * The query form gives an empty array when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('education-card');
const tap = (title: string) => fireEvent.press(screen.getByText(title));
const settle = () => act(async () => {});

describe('loading the lists', () => {
  // The chip and the search field are drawn on the programmes tab only, yet their values go on
  // narrowing the other two tabs.
  it('asks each tab with the chip and the search text, also where they are hidden', async () => {
    programmes(record());
    requests();
    await mount();
    fireEvent.press(screen.getByText('전문과정'));
    fireEvent.changeText(screen.getByLabelText('교육명으로 검색'), '심폐');
    await settle();
    fireEvent.press(screen.getByText('신청 내역'));
    await settle();
    fireEvent.press(screen.getByText('수료 내역'));
    await settle();
    // One load from mounting, one from the chip, one from the text. An empty search goes out as
    // null, not as an empty string.
    expect(api.retrieveEduManageSessnDataList.mock.calls).toEqual([
      ['E001000', null, 1],
      ['E001002', null, 1],
      ['E001002', '심폐', 1],
    ]);
    // Both tabs use the same call; the completions tab sets itself apart by cmpltWhthr: true.
    expect(api.retrieveEduRqstSessnDataList.mock.calls).toEqual([
      [{ valkinsId: 103, eduPrcsGb: 'E001002', eduTitle: '심폐', page: 1 }],
      [{ valkinsId: 103, eduPrcsGb: 'E001002', eduTitle: '심폐', page: 1, cmpltWhthr: true }],
    ]);
  });

  // Three loads are open at once: 0 from mounting, 1 for "심" and 2 for "심폐". They are answered in
  // the reverse order, so each late answer could overwrite the right one.
  it('applies only the answer to the newest load', async () => {
    const loads = deferredCalls<unknown>();
    api.retrieveEduManageSessnDataList.mockImplementation(loads.impl);
    await mount();
    fireEvent.changeText(screen.getByLabelText('교육명으로 검색'), '심');
    fireEvent.changeText(screen.getByLabelText('교육명으로 검색'), '심폐');
    await act(async () =>
      loads.calls[2].resolve({ eduSessnData: [record({ eduTitle: '새 답' })] }),
    );
    await act(async () =>
      loads.calls[1].resolve({ eduSessnData: [record({ eduTitle: '낡은 답' })] }),
    );
    // The oldest answer is empty: if it were applied, the card from load 2 would vanish.
    await act(async () => loads.calls[0].resolve({ eduSessnData: [] }));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('새 답 (2차)')).toBeTruthy();
  });

  // Changing a chip or tab empties the list first. Done for the value already chosen, no load
  // would follow and the list would stay empty.
  it('the chosen chip and the tab shown change nothing when pressed again', async () => {
    programmes(record());
    await mount();
    fireEvent.press(screen.getByText('전체'));
    fireEvent.press(screen.getByText('교육 프로그램'));
    await settle();
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('education-empty')).toBeNull();
  });

  it('a tab change empties the list until the tab answers', async () => {
    const loads = deferredCalls<unknown>();
    programmes(record());
    api.retrieveEduRqstSessnDataList.mockImplementation(loads.impl);
    await mount();
    fireEvent.press(screen.getByText('신청 내역'));
    expect(cards()).toHaveLength(0);
    // No "nothing there" while the tab's answer is still out.
    expect(screen.queryByTestId('education-empty')).toBeNull();
    // Load 0 is the first call of the requests tab; the programmes come from a different mock.
    await act(async () =>
      loads.calls[0].resolve({ eduRqstDataList: [record({ apprStat: 'E002001' })] }),
    );
    expect(cards()).toHaveLength(1);
  });

  // An answer that arrives but carries no list is handled like a rejected request, not like an
  // empty list.
  it.each([
    ['an answer without a list', async () => ({ totCnt: 0 })],
    ['a failed request', async () => Promise.reject(new Error('HTTP 500'))],
  ])(
    '%s on a tab leaves it empty, says so once, and loads again on the next focus',
    async (_case, answer) => {
      programmes(record());
      requests(record({ apprStat: 'E002001' }));
      await mount();
      // Fails one load only. The next falls back to the answer given by requests() above, which is
      // what the reload on focus receives.
      api.retrieveEduRqstSessnDataList.mockImplementationOnce(answer);
      fireEvent.press(screen.getByText('신청 내역'));
      await settle();
      // The programmes of the tab before never stand under it (each would offer "신청 취소").
      expect(cards()).toHaveLength(0);
      expect(screen.queryByTestId('education-empty')).toBeNull();
      expect(showLoadFailed).toHaveBeenCalledTimes(1);
      // The focus has to go away and come back, as the screen reacts to a change of focus and not
      // to its value.
      await setFocused(false);
      await setFocused(true);
      expect(cards()).toHaveLength(1);
      expect(screen.getByText('신청 대기')).toBeTruthy();
    },
  );

  it('a failed first load shows no "nothing there" text', async () => {
    api.retrieveEduManageSessnDataList.mockRejectedValue(new Error('HTTP 500'));
    await mount();
    expect(screen.queryByText('개설 예정 교육이 없어요')).toBeNull();
    expect(showLoadFailed).toHaveBeenCalledTimes(1);
  });

  // The counterpart to the failed load: coming back asks again only after a failure, so the count
  // stays at the one load from mounting.
  it('a focus after an answered load loads nothing', async () => {
    programmes(record());
    await mount();
    await setFocused(false);
    await setFocused(true);
    expect(api.retrieveEduManageSessnDataList).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text of the tab', async () => {
    programmes();
    requests();
    await mount();
    expect(screen.getByText('개설 예정 교육이 없어요')).toBeTruthy();
    expect(screen.getByText('새 교육이 열리면 이곳에서 신청할 수 있어요')).toBeTruthy();
    fireEvent.press(screen.getByText('수료 내역'));
    await settle();
    expect(screen.getByText('수료 내역이 없어요')).toBeTruthy();
    expect(screen.getByText('교육 프로그램에서 원하는 교육을 신청해 보세요')).toBeTruthy();
  });
});

describe('applying', () => {
  // Walks from the card through the detail and the consent, and leaves the form open and not yet
  // sent. The class needs a free place, since a full one is refused before the consent.
  async function openForm(over: object = {}) {
    programmes(record(over));
    await mount();
    tap('심폐소생술 일반과정 (2차)');
    fireEvent.press(screen.getByText('교육 신청하기'));
    fireEvent.press(screen.getByText('동의'));
  }

  // Both cases have as many approved as there are places. With 0 of 0 the class counts as full, so
  // a capacity of zero does not mean "no limit".
  it.each([[{ eduCapacity: 20, apprCnt: 20 }], [{ eduCapacity: 0, apprCnt: 0 }]])(
    'refuses at once at capacity %j',
    async (over) => {
      programmes(record(over));
      await mount();
      tap('심폐소생술 일반과정 (2차)');
      fireEvent.press(screen.getByText('교육 신청하기'));
      expect(lastDialog()).toMatchObject({ title: '확인', message: '정원이 초과 되었습니다.' });
      expect(screen.queryByText('동의')).toBeNull();
    },
  );

  it('"취소" in the consent returns to the detail', async () => {
    programmes(record());
    await mount();
    tap('심폐소생술 일반과정 (2차)');
    fireEvent.press(screen.getByText('교육 신청하기'));
    fireEvent.press(screen.getByText('취소'));
    expect(screen.getByTestId('education-detail')).toBeTruthy();
  });

  it('sends the form prefilled from the member, keys in order, then closes with a toast', async () => {
    api.requestEducation.mockResolvedValue(1);
    await openForm();
    expect(screen.getByDisplayValue('01012345678')).toBeTruthy();
    // Typed with a blank at each end; the body sent below carries the address without them.
    fireEvent.changeText(screen.getByDisplayValue('jihoon@example.kr'), ' new@example.kr ');
    fireEvent(screen.getByDisplayValue(' new@example.kr '), 'submitEditing');
    // The detail and the form use the same button text. getByText throws on two matches, so a
    // press like this relies on finding just one of them.
    fireEvent.press(screen.getByText('교육 신청하기'));
    await settle();
    const body = api.requestEducation.mock.calls[0][0];
    // toEqual pays no heed to the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['eduId', 'valkinsId', 'phone', 'email', 'eduSessnId']);
    expect(body).toEqual({
      eduId: 301,
      valkinsId: 103,
      phone: '01012345678',
      email: 'new@example.kr',
      eduSessnId: 2,
    });
    expect(showToast).toHaveBeenCalledWith('정상처리 되었습니다.', { duration: 3500 });
    expect(screen.queryByTestId('education-form')).toBeNull();
    expect(screen.queryByTestId('education-detail')).toBeNull();
    // The list is not loaded again.
    expect(api.retrieveEduManageSessnDataList).toHaveBeenCalledTimes(1);
  });

  // Only -10 has a text of its own. Zero, an answer that is no number and a rejected request share
  // the general one, and in each case the form stays open.
  it.each([
    ['-10', async () => -10, '이미 수강 신청한 교육 입니다.'],
    ['0', async () => 0, '오류가 발생 했습니다.'],
    ['not a number', async () => null, '오류가 발생 했습니다.'],
    ['an HTTP error', async () => Promise.reject(new Error('HTTP 500')), '오류가 발생 했습니다.'],
    ['no connection', async () => Promise.reject(new Error('network')), '오류가 발생 했습니다.'],
  ])('an answer %s: the dialog "확인" with its text', async (_case, answer, message) => {
    api.requestEducation.mockImplementation(answer);
    await openForm();
    fireEvent.press(screen.getByText('교육 신청하기'));
    await settle();
    expect(lastDialog()).toMatchObject({ title: '확인', message });
    expect(screen.getByTestId('education-form')).toBeTruthy();
  });

  it('a pasted number keeps its digits: hyphens and blanks go before the limit', async () => {
    api.requestEducation.mockResolvedValue(1);
    await openForm();
    // The limit is 11 digits and this text has 14 characters. Cut first, it would be "010-1234 -5"
    // and leave 8 digits; cleaned first, all 11 survive.
    fireEvent.changeText(screen.getByDisplayValue('01012345678'), '010-1234 -5678');
    expect(screen.getByDisplayValue('01012345678')).toBeTruthy();
    // Thirteen digits, of which the first 11 are kept.
    fireEvent.changeText(screen.getByDisplayValue('01012345678'), '0101234567890');
    expect(screen.getByDisplayValue('01012345678')).toBeTruthy();
  });

  // The answer is held back, so the second press falls into the time the request is open.
  it('a second press while the request is open is ignored', async () => {
    const sends = deferredCalls<unknown>();
    api.requestEducation.mockImplementation(sends.impl);
    await openForm();
    fireEvent.press(screen.getByText('교육 신청하기'));
    fireEvent.press(screen.getByText('교육 신청하기'));
    expect(api.requestEducation).toHaveBeenCalledTimes(1);
    // Answering inside act lets the updates that follow finish before the test ends.
    await act(async () => sends.calls[0].resolve(1));
  });
});

describe('cancelling and the certificate', () => {
  it('cancels after "예", closes the detail and loads the tab again', async () => {
    programmes();
    requests(record({ apprStat: 'E002001' }));
    api.cancelRqstdEducation.mockResolvedValue(1);
    await mount();
    fireEvent.press(screen.getByText('신청 내역'));
    await settle();
    tap('심폐소생술 일반과정 (2차)');
    fireEvent.press(screen.getByText('신청 취소'));
    expect(lastDialog()).toMatchObject({ title: '신청취소', message: '신청취소 하시겠습니까?' });
    press('예');
    await settle();
    expect(api.cancelRqstdEducation.mock.calls).toEqual([
      [{ eduId: 301, eduSessnId: 2, valkinsId: 103 }],
    ]);
    expect(showToast).toHaveBeenCalledWith('정상처리 되었습니다.', { duration: 3500 });
    // One load from opening the tab, one from the reload after the cancellation.
    expect(api.retrieveEduRqstSessnDataList).toHaveBeenCalledTimes(2);
  });

  // An answer of 0 counts as refused, although the request itself went through.
  it.each([
    ['refused', async () => 0],
    ['an HTTP error', async () => Promise.reject(new Error('HTTP 500'))],
    ['no connection', async () => Promise.reject(new Error('network'))],
  ])('a cancellation %s shows the short toast', async (_case, answer) => {
    programmes();
    requests(record({ apprStat: 'E002001' }));
    api.cancelRqstdEducation.mockImplementation(answer);
    await mount();
    fireEvent.press(screen.getByText('신청 내역'));
    await settle();
    tap('심폐소생술 일반과정 (2차)');
    fireEvent.press(screen.getByText('신청 취소'));
    press('예');
    await settle();
    // This text ends without a full stop, unlike the one in the dialog of a failed application.
    expect(showToast).toHaveBeenCalledWith('오류가 발생 했습니다', { duration: 2000 });
  });

  // Leaves the detail of an approved and completed class open, with the certificate button in it.
  async function openCompletion() {
    programmes();
    requests(record({ apprStat: 'E002002', cmpltWhthr: true }));
    await mount();
    fireEvent.press(screen.getByText('수료 내역'));
    await settle();
    tap('심폐소생술 일반과정 (2차)');
  }

  // If the opener answers false, the link did not open and one dialog tells the member; on true
  // there is none.
  it.each([
    [true, 0],
    [false, 1],
  ])('the certificate opens (opener answers %p, dialogs %i)', async (opens, count) => {
    (openUrl as jest.Mock).mockResolvedValue(opens);
    await openCompletion();
    fireEvent.press(screen.getByText('수료증 받기 (PDF)'));
    await settle();
    // The check gets the path alone, the opener the same path with the server in front.
    expect(api.isEduCertificate).toHaveBeenCalledWith(
      '/api/eduCertificate.pdf?valkinsId=103&eduId=301&eduSessnId=2',
    );
    expect(openUrl).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/api/eduCertificate.pdf?valkinsId=103&eduId=301&eduSessnId=2',
    );
    expect(dialogs()).toHaveLength(count);
  });

  // The check comes before the opener, so a false answer and a rejected check both end there with
  // the load-failed notice.
  it.each([
    ['an error page in its place', async () => false],
    ['an HTTP error', async () => Promise.reject(new Error('HTTP 404'))],
  ])('a certificate answered by %s opens nothing and says so', async (_case, answer) => {
    api.isEduCertificate.mockImplementation(answer);
    await openCompletion();
    fireEvent.press(screen.getByText('수료증 받기 (PDF)'));
    await settle();
    expect(openUrl).not.toHaveBeenCalled();
    expect(showLoadFailed).toHaveBeenCalledTimes(1);
  });

  it('one certificate at a time: a triple tap opens one', async () => {
    const checks = deferredCalls<boolean>();
    api.isEduCertificate.mockImplementation(checks.impl);
    await openCompletion();
    // All three presses come before the check is answered, so the later two meet one still
    // running.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('수료증 받기 (PDF)'));
    await act(async () => checks.calls[0].resolve(true));
    expect(api.isEduCertificate).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});

describe('another member while the screen stays', () => {
  it('the form and the lists follow the new member', async () => {
    programmes(record());
    requests();
    api.requestEducation.mockResolvedValue(1);
    await mount();
    await act(async () =>
      setMember({ valkinsId: 104, name: '최유나', phone: '01099998888', email: 'yuna@example.kr' }),
    );
    // The card is here again because the list was emptied for the new member and then loaded anew.
    tap('심폐소생술 일반과정 (2차)');
    fireEvent.press(screen.getByText('교육 신청하기'));
    fireEvent.press(screen.getByText('동의'));
    expect(screen.getByDisplayValue('01099998888')).toBeTruthy();
    fireEvent.press(screen.getByText('교육 신청하기'));
    await settle();
    expect(api.requestEducation.mock.calls[0][0]).toMatchObject({
      valkinsId: 104,
      phone: '01099998888',
      email: 'yuna@example.kr',
    });
    fireEvent.press(screen.getByText('신청 내역'));
    await settle();
    // The requests tab was not opened before the change, so its first call already belongs to
    // member 104.
    expect(api.retrieveEduRqstSessnDataList.mock.calls[0][0]).toMatchObject({ valkinsId: 104 });
  });

  it('closes an open detail of the last member', async () => {
    programmes(record());
    await mount();
    tap('심폐소생술 일반과정 (2차)');
    expect(screen.getByTestId('education-detail')).toBeTruthy();
    // The id alone is enough: the screen compares members by it, not by name or phone.
    await act(async () => setMember({ valkinsId: 104 }));
    expect(screen.queryByTestId('education-detail')).toBeNull();
  });

  // The old member's record is still in its store, so this shows that the screen does not fall
  // back on it once the user is gone.
  it('after a log-out nothing is sent in the name of the member before', async () => {
    programmes(record());
    requests(record({ apprStat: 'E002001' }));
    await mount();
    await act(async () => setMember(null));
    // Programmes are listed without a member too; what needs one is sending the form or asking for
    // requests.
    tap('심폐소생술 일반과정 (2차)');
    fireEvent.press(screen.getByText('교육 신청하기'));
    fireEvent.press(screen.getByText('동의'));
    expect(screen.queryByDisplayValue('01012345678')).toBeNull();
    fireEvent.press(screen.getByText('교육 신청하기'));
    await settle();
    expect(api.requestEducation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('신청 내역'));
    await settle();
    expect(api.retrieveEduRqstSessnDataList).not.toHaveBeenCalled();
    // Without a member the requests tab counts as answered and empty, though no call went out.
    expect(screen.getByText('신청 내역이 없어요')).toBeTruthy();
  });
});
