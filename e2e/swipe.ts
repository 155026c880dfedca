import { expect, type Page } from '@playwright/test';

// Scrolling as a person does: a finger drawn up the glass (raw touch events through the
// browser's input pipeline) or the mouse wheel, never Playwright's own scrolling into view.

export type Gesture = 'finger' | 'wheel';

interface Lowest {
  /** Bottom edge of the thing lying furthest below what shows of it, in window coordinates. */
  bottom: number;
  /**
   * Where it stops showing: the floating tab bar's top, else the window's bottom, or higher
   * where its scrolling area ends above them.
   */
  limit: number;
  what: string;
  /** The left edge of the scrolled area, where the gesture starts. */
  left: number;
}

/**
 * The text, picture or control of the screen (inside `root` when given) that lies furthest below
 * where it could be seen, leaving out the tab bar, the pages of other tabs and anything beside
 * the window.
 */
function lowest(page: Page, root?: string): Promise<Lowest> {
  return page.evaluate((rootId) => {
    const bar = document.querySelector('[data-testid="floating-tab-bar"]');
    const barTop = bar?.checkVisibility() ? bar.getBoundingClientRect().top : Infinity;
    const limit = Math.min(barTop, window.innerHeight);
    const scope = rootId ? document.querySelector(`[data-testid="${rootId}"]`) : document.body;
    const left = scope && scope !== document.body ? scope.getBoundingClientRect().left : 0;
    let best: Lowest = { bottom: -Infinity, limit: 0, what: 'nothing', left };
    for (const el of scope ? Array.from(scope.querySelectorAll('*')) : []) {
      if (bar?.contains(el) || el.closest('[inert]')) continue;
      if (el.parentElement?.closest('svg')) continue;
      const text = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      const control = el.matches('input, textarea, img, svg, [role="button"], [role="switch"]');
      if (!text && !control) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= window.innerWidth) continue;
      // Inside a scrolling area the element shows only as far as that area reaches.
      let shown = limit;
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflowY)) {
          shown = Math.min(shown, up.getBoundingClientRect().bottom);
        }
      }
      if (r.bottom - shown > best.bottom - best.limit) {
        const label = (el.textContent ?? '').trim() || el.getAttribute('aria-label') || el.tagName;
        best = { bottom: r.bottom, limit: shown, what: label.slice(0, 40), left };
      }
    }
    return best;
  }, root);
}

/** One gesture upward over the left margin of the content, where no control takes the touch. */
async function swipeUp(page: Page, how: Gesture, { limit, left }: Lowest): Promise<void> {
  const x = left + 12;
  const from = Math.round(limit * 0.8);
  const to = Math.round(limit * 0.3);
  if (how === 'wheel') {
    await page.mouse.move(x, from);
    await page.mouse.wheel(0, from - to);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const y = Math.round(from + ((to - from) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until two readings a little apart agree (a fling or a page load has settled). */
async function settled(page: Page, root?: string): Promise<Lowest> {
  let last = await lowest(page, root);
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(150);
    const now = await lowest(page, root);
    if (Math.abs(now.bottom - last.bottom) < 0.5 && now.what === last.what) return now;
    last = now;
  }
  return last;
}

/**
 * Swipes up until the screen's lowest element lies wholly in the window (above the floating tab
 * bar when it shows) and nothing more comes into view; fails when the gestures stop moving it.
 */
export async function scrollToEnd(page: Page, how: Gesture, root?: string): Promise<void> {
  let now = await settled(page, root);
  let stuck = 0;
  for (let i = 0; i < 80 && stuck < 3; i += 1) {
    if (now.bottom <= now.limit + 0.5) {
      // At the end a list may still fetch its next page: the end holds only when none comes.
      await page.waitForTimeout(400);
      const after = await settled(page, root);
      if (after.bottom <= after.limit + 0.5) return;
      now = after;
      continue;
    }
    await swipeUp(page, how, now);
    const next = await settled(page, root);
    stuck = Math.abs(next.bottom - now.bottom) < 0.5 && next.what === now.what ? stuck + 1 : 0;
    now = next;
  }
  expect(
    now.bottom,
    `"${now.what}" ends at ${Math.round(now.bottom)} px, shown down to ${Math.round(now.limit)} px`,
  ).toBeLessThanOrEqual(now.limit + 0.5);
}
