import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The accessibility check every browser journey runs on each screen it visits: axe's critical
// and serious findings fail the test. Colour contrast is let through only for the colour pairs
// the app's design fixes (listed below); any other low-contrast pair fails like the rest.

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeFinding = AxeResults['violations'][number];
type AxeNode = AxeFinding['nodes'][number];

/** Text colour on background colour, as axe reports them (lower-case hex). */
const FIXED_PAIRS: { fg: string; bg: string; where: string }[] = [];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isFixedPair(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return FIXED_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** The findings that fail: critical and serious, less the design's own colour pairs. */
export function failingFindings(results: AxeResults): AxeFinding[] {
  return results.violations
    .filter((finding) => FAILING_IMPACTS.has(finding.impact ?? ''))
    .map((finding) =>
      finding.id === 'color-contrast'
        ? { ...finding, nodes: finding.nodes.filter((node) => !isFixedPair(node)) }
        : finding,
    )
    .filter((finding) => finding.nodes.length > 0);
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

/** Runs axe on the page as it stands and fails on its critical and serious findings. */
export async function expectAccessible(page: Page, screen = 'this screen'): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const failing = failingFindings(results);
  expect(failing, `accessibility findings on ${screen}:\n${describe(failing)}`).toEqual([]);
}
