// What keyboard and screen-reader users meet on the page, read from the page itself.
import type { Page } from '@playwright/test';

/** Controls the Tab key could reach inside a subtree hidden from screen readers. */
export async function focusableInsideHidden(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable =
      'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
      'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
    const inHidden = focusable
      .split(', ')
      .map((one) => `[aria-hidden="true"] ${one}`)
      .join(', ');
    return [...document.querySelectorAll<HTMLElement>(inHidden)]
      .filter((el) => !el.closest('[inert]'))
      .map((el) => el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? el.tagName);
  });
}

/** The level-1 headings a person can see or reach (inert and hidden screens left out). */
export async function shownTopHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')]
      .filter(
        (el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0,
      )
      .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? ''),
  );
}

export interface TabStop {
  name: string;
  /** The test id of the control or the nearest box around it. */
  testId: string;
  role: string;
  /** Inside the window, not covered, not in a hidden subtree. */
  shown: boolean;
  /** The focus ring is drawn (an outline). */
  ringed: boolean;
}

/** Presses Tab and reports where the focus went. */
export async function tabStop(page: Page, back = false): Promise<TabStop> {
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) {
      return { name: '(page)', testId: '', role: '', shown: true, ringed: true };
    }
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    const inWindow =
      box.width > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    const style = getComputedStyle(el);
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 60),
      testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      shown:
        inWindow &&
        !el.closest('[inert], [aria-hidden="true"]') &&
        (top === el || el.contains(top) || (top !== null && top.contains(el))),
      ringed: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
    };
  });
}

/**
 * Presses Tab until the focus reaches the control `wanted` picks, checking on the way that every
 * stop is shown, on the screen in front and ringed. Fails when it is not reached.
 */
export async function tabTo(
  page: Page,
  wanted: (stop: TabStop) => boolean,
  limit = 80,
): Promise<TabStop[]> {
  const passed: TabStop[] = [];
  for (let i = 0; i < limit; i += 1) {
    const stop = await tabStop(page);
    passed.push(stop);
    if (stop.name === '(page)') continue;
    if (!stop.shown || !stop.ringed) {
      throw new Error(`a Tab stop not shown or without its ring: ${JSON.stringify(stop)}`);
    }
    if (wanted(stop)) return passed;
  }
  throw new Error(`not reached in ${limit} stops: ${passed.map((s) => s.name).join(' | ')}`);
}
