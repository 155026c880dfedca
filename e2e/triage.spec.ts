/*
 * Drives the self-triage screens in a browser, from the symptom menu through the questions to a
 * result, and checks the hospitals listed there. Each test enters through openSelfTriage and moves
 * on with answer, while chip tells which question is showing. What the app asked of the register
 * is read back from the devserver through calls, and planFault makes that register fail or lag. A
 * fault has to be planned before the walk ends, because the result is what sends the clinic query.
 */
import { expect, test, type Page } from '@playwright/test';

import { calls, expectAccessible, planFault, resetServer } from './helpers';
import { answer, cardNames, chip, openSelfTriage } from './triageSteps';

// Self-triage: the symptom menu, the question walks and the result with its hospitals, against
// the devserver's hospital list and register (the tests' position is 서울시청).

const TILES = [
  '흉통',
  '뇌졸중',
  '의식소실',
  '발열',
  '소아발열',
  '열경련/열탈진/열사병',
  '저혈당/고혈당',
  '동상/저체온',
  '화상',
  '외상',
  '벌쏘임/뱀물림',
  '생활용품 음독',
  '눈/귀/소화기 이물',
  '치아 손상',
  '코피',
];

test.beforeEach(async ({ request }) => {
  // Several tests compare the whole list of register calls, so calls left over from an earlier
  // test would break them.
  await resetServer(request);
});

test('blood sugar: the menu, the walk forward and back, the result with its hospitals', async ({
  page,
  request,
}) => {
  await openSelfTriage(page);
  const tiles = page.getByTestId(/^triage-tile-/);
  await expect(tiles).toHaveCount(15);
  // evaluateAll reads whatever is there without waiting, so the count above has to hold first. The
  // comparison also fixes the order of the tiles, not just their names.
  expect(await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(
    TILES,
  );
  // Three tiles a row, (390 − 52) / 3 wide, once the menu has slid into place.
  await expect.poll(async () => (await tiles.nth(0).boundingBox())?.x).toBeCloseTo(16, 0);
  // boundingBox gives a single reading, hence the poll above until the slide is over. With zero
  // digits toBeCloseTo allows less than half a pixel: a tile must be about 112.67 wide, and the
  // fourth one starts the second row at the first one's x.
  const first = (await tiles.nth(0).boundingBox())!;
  const fourth = (await tiles.nth(3).boundingBox())!;
  expect(first.width).toBeCloseTo((390 - 52) / 3, 0);
  expect(fourth.x).toBeCloseTo(first.x, 0);
  await page.screenshot({ path: 'reports/screens/triage-menu.png' });
  await expectAccessible(page, 'the self-triage menu');

  await page.getByRole('button', { name: '저혈당/고혈당', exact: true }).click();
  await expect(chip(page)).toHaveText('Q1');
  // The first question has nothing to go back to, so the link must be absent.
  await expect(page.getByText('‹ 이전 질문')).toHaveCount(0);
  await answer(page, '예');
  await expect(chip(page)).toHaveText('Q2');
  await expect(page.getByRole('button', { name: '50mg/dL 미만', exact: true })).toBeVisible();
  await expectAccessible(page, 'a question with the blood-sugar thresholds');
  // This answer jumps from Q2 to Q4. Going back must therefore return to Q2, the question last
  // answered, and not to Q3.
  await answer(page, '300mg/dL 초과');
  await expect(chip(page)).toHaveText('Q4');
  await expect(page.getByRole('button', { name: '예', exact: true })).toBeVisible();
  await page.getByText('‹ 이전 질문').click();
  await expect(chip(page)).toHaveText('Q2');
  const left = (await page.getByRole('button', { name: '300mg/dL 초과' }).boundingBox())!;
  const right = (await page.getByRole('button', { name: '50mg/dL 미만' }).boundingBox())!;
  expect(left.x).toBeLessThan(right.x);
  // The other branch from the same question: a low value leads to Q3, which shows that the earlier
  // answer was dropped on going back.
  await answer(page, '50mg/dL 미만');
  await expect(chip(page)).toHaveText('Q3');
  await answer(page, '아니오');

  // (bloodsugar, 1): red, the hint, then the backend's hospitals and the register's clinics.
  await expect(page.getByText('진단 결과')).toBeVisible();
  await expect(page.getByText('당분 섭취 후 병원 방문 (나아지지 않으면 119)')).toBeVisible();
  await expect(page.getByRole('button', { name: '119 전화하기' })).toBeVisible();
  await expect(
    page.getByText('약을 처방받고 있는 병원이 있다면 그곳을 먼저 방문하세요'),
  ).toBeVisible();
  await expect(page.getByText('영종바다병원')).toHaveCount(0);
  // cardNames takes one reading without waiting, so it is polled. The awaited name is none of the
  // six checked below, so it stands further down the list.
  await expect.poll(() => cardNames(page)).toContain('명동성심병원');
  const names = await cardNames(page);
  // 지역응급의료센터 by distance, then 권역응급의료센터 up to exactly 50.00 km; no 50.01 km,
  // no hospital without a position, and the register's clinics nearest first.
  expect(names.slice(0, 5)).toEqual([
    '시청앞365병원',
    '용산중앙병원',
    '강남세란병원',
    '서울한빛대학교병원',
    '연천한마음병원',
  ]);
  expect(names).not.toContain('위치미상병원');
  expect(names[5]).toBe('시청앞바른내과의원');
  await expect(page.getByText('50.00km')).toBeVisible();
  // The expected array has one entry, so a second query fails the test as surely as a missing one.
  expect((await calls(request, 'getHospBasisList')).map((c) => c.query)).toEqual([
    expect.stringContaining('dgsbjtCd=01'),
  ]);
  await page.screenshot({ path: 'reports/screens/triage-result-red.png', fullPage: true });
  await expectAccessible(page, 'a red result with hospitals');

  // The chevron leaves the whole walk: back on the menu.
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByText('어떤 증상이 있나요?')).toBeVisible();
});

test('burn: no three times, yes at the blister picture ends at the burn specialist', async ({
  page,
}) => {
  await openSelfTriage(page);
  await page.getByRole('button', { name: '화상', exact: true }).click();
  // Three times no leads through Q1, Q2 and Q3 to Q4.
  for (let i = 0; i < 3; i += 1) await answer(page, '아니오');
  await expect(chip(page)).toHaveText('Q4');
  await expect(page.getByTestId('triage-question-image')).toBeVisible();
  await page.screenshot({ path: 'reports/screens/triage-question-picture.png' });
  await expectAccessible(page, 'a question with a picture');
  await answer(page, '예');

  await expect(page.getByTestId('result-banner')).toBeVisible();
  await expect(page.getByText('2도 화상 의심')).toBeVisible();
  await expect(page.getByTestId('result-picture-above')).toBeVisible();
  await expect(page.getByText('전문병원 · 화상 전문병원')).toBeVisible();
  await expect.poll(() => cardNames(page)).toContain('푸른화상전문병원');
  const names = await cardNames(page);
  expect(names[0]).toBe('푸른화상전문병원');
  expect(names).not.toContain('서울한빛대학교병원');
  await page.screenshot({ path: 'reports/screens/triage-result-blue.png', fullPage: true });
  await expectAccessible(page, 'a blue result with the specialist');
});

test('poison: four choices, the age buttons, back to the choices, the caustics at once', async ({
  page,
}) => {
  await openSelfTriage(page);
  await page.getByRole('button', { name: '생활용품 음독', exact: true }).click();
  const choices = ['비누, 치약, 샴푸', '의약품', '화장품'];
  for (const label of choices) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '예', exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'reports/screens/triage-question-choices.png' });
  await expectAccessible(page, 'a question with choices');

  // From Q1 this choice skips to Q3, so the back link below must land on Q1 again.
  await answer(page, '의약품');
  await expect(chip(page)).toHaveText('Q3');
  const child = (await page.getByRole('button', { name: '소아', exact: true }).boundingBox())!;
  const adult = (await page.getByRole('button', { name: '성인', exact: true }).boundingBox())!;
  expect(child.x).toBeLessThan(adult.x);
  await page.getByText('‹ 이전 질문').click();
  await expect(chip(page)).toHaveText('Q1');
  // Matched by the beginning of its label only. This choice asks nothing further and goes straight
  // to the 119 banner.
  await page.getByText(/^락스 \/ 농약/).click();
  await expect(page.getByTestId('result-banner-119')).toBeVisible();
  await expect(page.getByText('위험한 물질 음독')).toBeVisible();
});

test.describe('without a position', () => {
  // Replaces the permissions for this group alone, so the browser refuses to give a position.
  test.use({ permissions: [] });

  test('the result says so in a toast and asks the register nothing', async ({ page, request }) => {
    await openSelfTriage(page);
    await page.getByRole('button', { name: '저혈당/고혈당', exact: true }).click();
    await answer(page, '예');
    await answer(page, '50mg/dL 미만');
    await answer(page, '아니오');
    // Awaited first: the checks for absence below would pass at once on a result that is still
    // loading.
    await expect(page.getByText('위치정보를 가져오는데 실패하였습니다.')).toBeVisible();
    await expect(page.getByText('저혈당', { exact: true })).toBeVisible();
    await expect(page.getByText('주변(반경 2km)에 해당 질병 관련 일반병원이 없어요')).toHaveCount(
      0,
    );
    expect(await calls(request, 'getHospBasisList')).toEqual([]);
    await expectAccessible(page, 'a result without a position');
    expect(await calls(request, 'getHospitalList')).toEqual([]);
  });
});

/** Menu → 저혈당/고혈당 → 예, "50mg/dL 미만", 아니오: (bloodsugar, 1), a 119 result with one clinic query. */
async function openLowSugarResult(page: Page): Promise<void> {
  await openSelfTriage(page);
  await page.getByRole('button', { name: '저혈당/고혈당', exact: true }).click();
  await answer(page, '예');
  await answer(page, '50mg/dL 미만');
  await answer(page, '아니오');
  // Callers start on the result screen, with the clinic query already triggered.
  await expect(page.getByText('당분 섭취 후 병원 방문 (나아지지 않으면 119)')).toBeVisible();
}

test('a failing register says so once and never shows the "no clinic" box', async ({
  page,
  request,
}) => {
  await planFault(request, { op: 'getHospBasisList', status: 500, times: 0 });
  await openLowSugarResult(page);
  await expect(
    page.getByText('네트워크 연결이 원활하지 않아 추천병원을 가져올 수 없습니다.'),
  ).toBeVisible();
  // The backend's hospitals still appear although the register failed.
  await expect.poll(() => cardNames(page)).toContain('시청앞365병원');
  await expect(page.getByText('주변(반경 2km)에 해당 질병 관련 일반병원이 없어요')).toHaveCount(0);
  // One call in all: the failed query is not repeated.
  expect(await calls(request, 'getHospBasisList')).toHaveLength(1);
  await page.screenshot({ path: 'reports/screens/triage-register-failed.png', fullPage: true });
});

test('while the register is slow, both 119 buttons can be pressed', async ({ page, request }) => {
  // Eight seconds leave room for both trial clicks, which may take up to two seconds each, while
  // the register is still busy.
  await planFault(request, { op: 'getHospBasisList', delayMs: 8000 });
  await openLowSugarResult(page);
  await expect(page.getByTestId('register-busy')).toBeVisible();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  // A trial click fails when anything (such as the busy overlay) would take the touch.
  await page.getByRole('button', { name: '119 전화하기' }).click({ trial: true, timeout: 2000 });
  await page.getByRole('button', { name: '응급전화' }).last().click({ trial: true, timeout: 2000 });
  // Waits longer than the eight-second delay, which Playwright's default of five seconds would not
  // outlast.
  await expect(page.getByTestId('register-busy')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => cardNames(page)).toContain('시청앞바른내과의원');
});
