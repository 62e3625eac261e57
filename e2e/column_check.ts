import type { Page } from '@playwright/test';

// On a wide window a page keeps its content in a centred column of at most 600 px; what lies
// outside is the page's background. This finds what a member reads, sees or operates that is
// wider than the column: texts, named pictures, fields and controls. Backgrounds (pictures
// without a name, boxes without content) and what is hidden from screen readers may be wider.

/** The widest a page's content may be. */
export const COLUMN_MAX = 600;

/** Runs in the page: every piece of content wider than the column, as a line of text. */
function findWideContent(max: number): string[] {
  const faults: string[] = [];
  const describe = (element: Element) => {
    const text = (element.getAttribute('aria-label') ?? element.textContent ?? '')
      .trim()
      .replace(/\s+/g, ' ');
    return `"${text.length > 60 ? `${text.slice(0, 57)}...` : text}"`;
  };
  const candidates = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    let element = node.parentElement;
    while (element && getComputedStyle(element).display === 'inline') element = element.parentElement;
    if (element && element !== document.body) candidates.add(element);
  }
  const controls = [
    'input',
    'textarea',
    'select',
    'button',
    'a[href]',
    'iframe',
    'video',
    'img[alt]:not([alt=""])',
    '[role="button"]',
    '[role="link"]',
    '[role="img"][aria-label]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="slider"]',
  ].join(',');
  for (const element of Array.from(document.querySelectorAll(controls))) candidates.add(element);

  const seen = new Set<string>();
  for (const element of candidates) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    // A tap area with nothing drawn in it (a dialog's barrier) is background.
    const isBareTapArea =
      element.matches('[role="button"], button, a[href]') &&
      !(element.textContent ?? '').trim() &&
      !element.querySelector('img, svg, canvas, [role="img"], input, textarea');
    if (isBareTapArea) continue;
    // What a scroller or a clipping box around it hides is not shown: only the part in view counts.
    const box = element.getBoundingClientRect();
    let left = box.left;
    let right = box.right;
    for (
      let parent = element.parentElement;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      if (getComputedStyle(parent).overflowX === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    const width = right - left;
    if (width <= max + 1 || box.height === 0) continue;
    const fault = `${describe(element)} is ${Math.round(width)} px wide, outside the ${max} px column`;
    if (!seen.has(fault)) faults.push(fault);
    seen.add(fault);
  }
  return faults;
}

/** The column's faults of the page as shown, on a window wider than the column; none otherwise. */
export async function checkColumn(page: Page): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 0;
  return width > COLUMN_MAX ? page.evaluate(findWideContent, COLUMN_MAX) : [];
}
