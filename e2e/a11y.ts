import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The accessibility check every browser journey runs on each screen it visits: axe's critical
// and serious findings fail the test. Low colour contrast is let through only where the app's
// design fixes both colours (listed below, each inside the element it belongs to); the same
// pair anywhere else fails like every other finding.

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeFinding = AxeResults['violations'][number];
type AxeNode = AxeFinding['nodes'][number];

/** Text colour on background colour (as axe reports them), inside the element of `within`. */
export const FIXED_PAIRS: { fg: string; bg: string; within: string; what: string }[] = [
  {
    fg: '#8b95a1',
    bg: '#ffffff',
    within: 'floating-tab-bar',
    what: 'labels of the tabs not focused',
  },
  { fg: '#8b95a1', bg: '#ffffff', within: 'app-dialog', what: 'a dialog\'s "cancel" text link' },
  { fg: '#ffffff', bg: '#f04452', within: 'app-dialog', what: "a dialog's destructive button" },
  {
    fg: '#ffffff',
    bg: '#f04452',
    within: 'support-main-header',
    what: 'the request header while red',
  },
  { fg: '#f04452', bg: '#fdecee', within: 'support-main', what: 'the "출동 불가" button' },
  {
    fg: '#f04452',
    bg: '#fdecee',
    within: 'password-forced-notice',
    what: 'the red notice of the forced password change',
  },
  { fg: '#ffffff', bg: '#f04452', within: 'support-arrival', what: 'the CPR tile' },
  {
    fg: '#ffffff',
    bg: '#5685f7',
    within: 'history-list',
    what: 'the "출동중" pill of a history row',
  },
  {
    fg: '#ffffff',
    bg: '#ff8f51',
    within: 'history-list',
    what: 'the "출동요청중" pill of a history row',
  },
  { fg: '#888888', bg: '#ffffff', within: 'support-detail', what: 'the values of "상황 상세정보"' },
  { fg: '#3182f6', bg: '#f2f4f6', within: 'settings-valkins', what: 'the unlit "토" day button' },
  { fg: '#f04452', bg: '#f2f4f6', within: 'settings-valkins', what: 'the unlit "일" day button' },
  { fg: '#f04452', bg: '#ffffff', within: 'hour-range-picker', what: 'the hours warning' },
  {
    fg: '#ffffff',
    bg: '#f04452',
    within: 'certificate-chip-expired',
    what: 'the red chip of an expired certificate',
  },
  { fg: '#f04452', bg: '#ffffff', within: 'support-arrival', what: 'the 119 tile' },
  { fg: '#ffffff', bg: '#3679fe', within: 'custom-modal-body', what: 'the consent\'s "동의"' },
  { fg: '#ffffff', bg: '#a0a0a0', within: 'custom-modal-body', what: 'the consent\'s "취소"' },
  // The course screen's chips and banners, and the running metronome's circle.
  { fg: '#0e9f6e', bg: '#e6f6ef', within: 'education', what: 'the green kind badge and chip' },
  { fg: '#e5484d', bg: '#fdecec', within: 'education', what: 'the red chips and banner' },
  { fg: '#e67700', bg: '#fff4e5', within: 'education', what: 'the "신청 대기" chip' },
  { fg: '#8b95a1', bg: '#f2f4f6', within: 'education', what: 'the grey chip and banner' },
  { fg: '#0e9f6e', bg: '#e6f6ef', within: 'education-detail', what: 'the green banner' },
  { fg: '#e5484d', bg: '#fdecec', within: 'education-detail', what: 'the red banner' },
  { fg: '#8b95a1', bg: '#f2f4f6', within: 'education-detail', what: 'the grey banner' },
  { fg: '#ffffff', bg: '#f04452', within: 'metronome', what: 'the running circle' },
  { fg: '#ffffff', bg: '#f04452', within: 'self-triage-banner', what: 'the "119 전화" pill' },
  {
    fg: '#ffffff',
    bg: '#f04452',
    within: 'result-banner-119',
    what: 'the result banner while red',
  },
  { fg: '#f04452', bg: '#ffffff', within: 'result-banner-119', what: 'its "119 전화하기" button' },
  {
    fg: '#f04452',
    bg: '#f4f6fa',
    within: 'manual-warning',
    what: "the manual's battery warning line",
  },
];

const FAILING_IMPACTS = new Set(['critical', 'serious']);
// Milder findings that fail too: a screen-reader user jumps to the screen's title and content.
const FAILING_RULES = new Set(['page-has-heading-one', 'landmark-one-main']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** The test ids of the node's element and its ancestors (none for a node inside a frame). */
async function testIdsAround(page: Page, node: AxeNode): Promise<string[]> {
  if (node.target.length !== 1) return [];
  return page.evaluate((selector) => {
    const ids: string[] = [];
    for (let el = document.querySelector(selector); el; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  }, String(node.target[0]));
}

async function isFixedPair(page: Page, node: AxeNode): Promise<boolean> {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  const pairs = FIXED_PAIRS.filter((pair) => pair.fg === fg && pair.bg === bg);
  if (pairs.length === 0) return false;
  const ids = await testIdsAround(page, node);
  return pairs.some((pair) => ids.includes(pair.within));
}

/**
 * The findings that fail: critical and serious ones and a missing title heading or main
 * landmark, less the design's own colour pairs.
 */
async function failingFindings(page: Page, results: AxeResults): Promise<AxeFinding[]> {
  const failing: AxeFinding[] = [];
  for (const finding of results.violations) {
    if (!FAILING_IMPACTS.has(finding.impact ?? '') && !FAILING_RULES.has(finding.id)) continue;
    const nodes: AxeNode[] = [];
    for (const node of finding.nodes) {
      if (finding.id !== 'color-contrast' || !(await isFixedPair(page, node))) nodes.push(node);
    }
    if (nodes.length > 0) failing.push({ ...finding, nodes });
  }
  return failing;
}

function describe(findings: AxeFinding[]): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1] ?? ''}`)
        .join('\n');
      return `${finding.id} (${finding.impact}): ${finding.help}\n${nodes}`;
    })
    .join('\n');
}

// Longer than the dialogs' and screens' entrances, so colours are read at full opacity.
const SETTLE_MS = 350;

/**
 * Runs axe on the screen as it stands once its entrance has settled; its critical and serious
 * findings fail the test (after the journey has gone on, so one run lists every screen's).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  const failing = await failingFindings(page, await new AxeBuilder({ page }).analyze());
  expect.soft(failing, `accessibility findings on ${screen}:\n${describe(failing)}`).toEqual([]);
}
