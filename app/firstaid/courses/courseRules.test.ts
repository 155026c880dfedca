/*
 * Pins the course rules as tables of raw record values and expected results, with no rendering and
 * no mocks. The card's chip and bar, the detail's banner and button, the refusal at capacity and
 * the certificate address are each checked by calling the pure functions directly. A changed rule
 * therefore shows up as a failing row.
 */
import {
  banner,
  capacityBar,
  capacityOf,
  certificatePath,
  certificateUrl,
  detailAction,
  isOverCapacity,
  statusChip,
} from './courseRules';

describe('the card', () => {
  // The first two rows show that an empty status wins over completion. The last shows that an
  // unknown code falls through to the waiting chip.
  it.each([
    // apprStat, completed, chip label
    ['', false, null],
    ['', true, null],
    ['E002002', true, '교육 수료'],
    ['E002003', true, '교육 수료'],
    ['E002002', false, '신청 승인'],
    ['E002003', false, '미수료'],
    ['E002004', false, '신청 취소'],
    ['E002001', false, '신청 대기'],
    ['X', false, '신청 대기'],
  ])('status %p completed %p: chip %p', (apprStat, cmpltWhthr, label) => {
    // The optional chain yields undefined when there is no chip; toBe tells that apart from null,
    // hence the fallback.
    expect(statusChip({ apprStat, cmpltWhthr })?.label ?? null).toBe(label);
  });

  // 21 of 20 would be 1.05 and is capped at 1; a capacity of 0 is never full and has no bar.
  it.each([
    // capacity, approved, full, bar fill (null: no bar), bar colour
    [20, 20, true, 1, '#E5484D'],
    [20, 21, true, 1, '#E5484D'],
    [20, 11, false, 0.55, '#3157DD'],
    [0, 0, false, null, null],
    [undefined, 3, false, null, null],
    ['12', '3', false, 0.25, '#3157DD'],
    ['many', 3, false, null, null],
  ])(
    'capacity %p with %p approved: full %p, bar %p',
    (eduCapacity, apprCnt, full, fill, colour) => {
      const capacity = capacityOf({ eduCapacity, apprCnt });
      expect(capacity.full).toBe(full);
      const bar = capacityBar(capacity);
      expect(bar?.fill ?? null).toBe(fill);
      expect(bar?.colour ?? null).toBe(colour);
    },
  );
});

describe('the detail', () => {
  // With an empty status there is no banner, so the tab alone picks between 'apply' and 'cancel'.
  it.each([
    // apprStat, completed, tab, banner, button
    ['E002004', false, 'requests', '신청 취소된 교육이에요', null],
    ['E002003', false, 'requests', '미수료 처리된 교육이에요', null],
    ['E002002', true, 'completions', '교육을 수료했어요', 'certificate'],
    ['E002002', false, 'requests', '신청이 승인됐어요', null],
    // Completed under another code: that code's banner, no certificate.
    ['E002003', true, 'completions', '미수료 처리된 교육이에요', null],
    ['E002001', false, 'requests', null, 'cancel'],
    ['', false, 'programmes', null, 'apply'],
    ['', false, 'requests', null, 'cancel'],
  ] as const)(
    '%p completed %p on %s: banner %p, button %p',
    (apprStat, cmpltWhthr, tab, text, action) => {
      expect(banner({ apprStat, cmpltWhthr })?.message ?? null).toBe(text);
      expect(detailAction({ apprStat, cmpltWhthr }, tab)).toBe(action);
    },
  );
});

describe('applying at capacity', () => {
  // Unlike the card's full flag, 0 of 0 is refused here, and a missing count is not read as 0.
  it.each([
    // capacity, approved, refused at once
    [20, 20, true],
    [20, 21, true],
    [0, 0, true],
    [20, 19, false],
    [undefined, 5, false],
    [20, null, false],
    ['20', '20', true],
  ])('capacity %p, approved %p: refused %p', (eduCapacity, apprCnt, refused) => {
    expect(isOverCapacity({ eduCapacity, apprCnt })).toBe(refused);
  });
});

describe('the certificate address', () => {
  it('carries the three keys in order, each value encoded', () => {
    // Unencoded, the & in 'a&b=c' would start another parameter.
    expect(certificateUrl(certificatePath(103, 'a&b=c', 2))).toBe(
      'http://127.0.0.1:8080/api/eduCertificate.pdf?valkinsId=103&eduId=a%26b%3Dc&eduSessnId=2',
    );
  });
});
