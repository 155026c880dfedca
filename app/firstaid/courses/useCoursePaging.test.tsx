/*
 * Drives useCourseList together with its real paging hook and page loader, with only the API
 * client mocked. Each test queues answers, opens the list, reaches its end one or more times, then
 * checks which pages were asked for and which titles are shown. Between them the tests cover when
 * paging stops, when a page is asked again and what happens to an answer that comes too late.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { apiClient } from '../../core/api';
import { ProgressProvider } from '../../core/stores';
import { deferredCalls } from '../../duty/support/testing/deferred';
import type { CourseQuery } from './coursePages';
import { useCourseList } from './useCourseList';

// Jest hoists this call above the imports, so the hooks under test receive the mocked client as
// well.
jest.mock('../../core/api', () => ({
  apiClient: { retrieveEduManageSessnDataList: jest.fn(), retrieveEduRqstSessnDataList: jest.fn() },
}));

const api = apiClient as unknown as Record<string, jest.Mock>;
const PROGRAMMES: CourseQuery = { tab: 'programmes', kind: '', search: '', valkinsId: null };
/**
 * A member id is needed here: with null, loadCoursePage answers an empty list without calling the
 * API.
 */
const REQUESTS: CourseQuery = { tab: 'requests', kind: '', search: '', valkinsId: 101 };

const course = (n: number) => ({ eduId: n, eduSessnId: 1, eduTitle: `교육 ${n}` });
const courses = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => course(from + i));
const answer = (totCnt: number | undefined, records: object[]) => ({
  totCnt,
  eduSessnData: records,
});

/**
 * useCourseList takes its spinner from useProgress, hence the provider around the hook.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ProgressProvider>{children}</ProgressProvider>
);

async function openList(query: CourseQuery = PROGRAMMES) {
  const hook = renderHook((q: CourseQuery) => useCourseList(q), { wrapper, initialProps: query });
  // The empty async act lets the first page's promise settle and its state updates apply before
  // the test goes on.
  await act(async () => {});
  // Both helpers read hook.result.current at each call; a nextPage kept from an earlier render
  // would compare its old list with the paged one and return early.
  const titles = () => hook.result.current.list.map((r) => r.eduTitle);
  const toEnd = () => act(async () => hook.result.current.nextPage());
  return { ...hook, titles, toEnd };
}
/**
 * The page number is the third argument of the call, after kind and title.
 */
const askedPages = () => api.retrieveEduManageSessnDataList.mock.calls.map((call) => call[2]);

// mockReset also drops queued one-time answers, so leftovers can't reach the next test.
beforeEach(() => {
  api.retrieveEduManageSessnDataList.mockReset();
  api.retrieveEduRqstSessnDataList.mockReset();
});

describe('the course list at its end', () => {
  it('fetches the next pages while fewer than totCnt are shown, then stops', async () => {
    api.retrieveEduManageSessnDataList
      .mockResolvedValueOnce(answer(23, courses(1, 10)))
      .mockResolvedValueOnce(answer(23, courses(11, 10)))
      .mockResolvedValueOnce(answer(23, courses(21, 3)));
    const { titles, toEnd } = await openList();
    await toEnd();
    await toEnd();
    // The third end is reached with 23 of 23 shown, so no fourth page is asked for.
    await toEnd();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(titles()).toEqual(courses(1, 23).map((c) => c.eduTitle));
  });

  it.each([
    ['all shown', answer(10, courses(1, 10))],
    ['no totCnt in the answer', answer(undefined, courses(1, 10))],
  ])('asks nothing more when %s', async (_case, first) => {
    api.retrieveEduManageSessnDataList.mockResolvedValueOnce(first);
    const { toEnd } = await openList();
    await toEnd();
    expect(askedPages()).toEqual([1]);
  });

  it('an empty page ends the paging; a failed one is asked again at the next end', async () => {
    api.retrieveEduManageSessnDataList
      .mockResolvedValueOnce(answer(30, courses(1, 10)))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ eduSessnData: 'none' })
      .mockResolvedValueOnce(answer(30, []));
    const { titles, toEnd } = await openList();
    // The first two ends fail, by a rejection and by an answer without a list, and leave page 2 to
    // be asked again. The third gets an empty page, which sets the total to the 10 shown, so the
    // fourth asks nothing.
    for (let i = 0; i < 4; i += 1) await toEnd();
    expect(askedPages()).toEqual([1, 2, 2, 2]);
    expect(titles()).toHaveLength(10);
  });

  it('asks one page at a time, for the list it was asked for', async () => {
    const pages = deferredCalls();
    api.retrieveEduManageSessnDataList.mockImplementation(pages.impl);
    const { titles, toEnd, rerender } = await openList();
    await act(async () => pages.calls[0].resolve(answer(25, courses(1, 10))));
    await toEnd();
    // Page 2 is still out, so the loading flag swallows this second call.
    await toEnd();
    expect(askedPages()).toEqual([1, 2]);
    // Another chip meanwhile: its first page stands, the late page 2 of the old list is dropped.
    rerender({ ...PROGRAMMES, kind: 'B' });
    // Call 2 is the first page for kind 'B' and call 1 the old list's page 2; settling them in
    // this order makes the old page the late one.
    await act(async () => pages.calls[2].resolve(answer(2, courses(101, 2))));
    await act(async () => pages.calls[1].resolve(answer(25, courses(11, 10))));
    expect(titles()).toEqual(['교육 101', '교육 102']);
  });

  it('pages the requests tab with the member and the page', async () => {
    api.retrieveEduRqstSessnDataList
      .mockResolvedValueOnce({ totCnt: 12, eduRqstDataList: courses(1, 10) })
      .mockResolvedValueOnce({ totCnt: 12, eduRqstDataList: courses(11, 2) });
    const { titles, toEnd } = await openList(REQUESTS);
    await toEnd();
    expect(api.retrieveEduRqstSessnDataList.mock.calls[1][0]).toMatchObject({
      valkinsId: 101,
      page: 2,
    });
    expect(titles()).toHaveLength(12);
  });
});
