import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Page, TestInfo } from '@playwright/test';

import { findUnstatedControls } from './a11y_state';
import { waitForStillPage } from './still_page';
import { checkColumn } from './column_check';

// How a page must look for every member: a phone in English, a small phone in Tamil (whose long
// words are the hardest test of a layout), and a desktop browser. Each look is screenshotted into
// the test's output folder and checked for sideways scrolling, cut or broken text, unnamed
// controls and the serious accessibility faults axe-core finds.

type Language = 'en' | 'ta';
type Look = { id: string; width: number; height: number; language: Language; runsAxe: boolean };

const looks: readonly Look[] = [
  { id: 'en-390', width: 390, height: 844, language: 'en', runsAxe: true },
  { id: 'ta-360', width: 360, height: 740, language: 'ta', runsAxe: true },
  // Colours and names do not change with the width: axe has seen them already.
  { id: 'en-1280', width: 1280, height: 800, language: 'en', runsAxe: false },
];

const languageTags: Record<Language, readonly string[]> = { en: ['en-US', 'en'], ta: ['ta-IN', 'ta'] };

export type LooksOptions = {
  /** CSS selectors of texts that may end in an ellipsis (a one-line name on a card). */
  allowCut?: readonly string[];
  /**
   * Whether a control smaller than a finger fails the check or is only listed in the test's
   * annotations (the default, while pages still move to finger-sized controls); a page whose
   * controls are all finger-sized passes `'fail'` so none slips back.
   */
  touchTargets?: 'fail' | 'report';
};

/** The smallest tap area, in CSS pixels, on a phone-sized look. */
const touchTarget = 44;

/**
 * Switches the app's language the way a member does: the browser's preferred languages change and
 * the app follows them (it marks the page's `lang` once the new texts are in force).
 */
export async function switchLanguage(page: Page, language: Language): Promise<void> {
  await page.evaluate((tags) => {
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => tags });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tags[0] });
    window.dispatchEvent(new Event('languagechange'));
  }, languageTags[language]);
  await page.waitForFunction((code) => document.documentElement.lang === code, language);
  await settle(page);
}

/** Back to the browser's own languages. */
async function restoreLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate(() => {
    Reflect.deleteProperty(navigator, 'languages');
    Reflect.deleteProperty(navigator, 'language');
    window.dispatchEvent(new Event('languagechange'));
  });
  await page.waitForFunction((expected) => document.documentElement.lang === expected, code);
  await settle(page);
}

/** The page at rest before it is read (see e2e/still_page.ts). */
async function settle(page: Page): Promise<void> {
  await waitForStillPage(page);
}

/** Runs in the page: every fault of the layout as a line of text. */
function findLayoutFaults(allowCut: readonly string[]): string[] {
  const faults: string[] = [];
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth) {
    faults.push(`the page scrolls sideways (${root.scrollWidth} px wide in ${root.clientWidth})`);
  }
  const viewportWidth = root.clientWidth;
  const describe = (element: Element) => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
    return `"${text.length > 60 ? `${text.slice(0, 57)}...` : text}"`;
  };
  const isClipping = (style: CSSStyleDeclaration) =>
    ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
  const scrollsSideways = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX);

  // The blocks that hold text: nested texts are inline spans, measured by the block around them.
  const blocks = new Set<HTMLElement>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    let element = node.parentElement;
    while (element && getComputedStyle(element).display === 'inline') element = element.parentElement;
    if (element && element !== document.body) blocks.add(element);
  }

  // A word too long for its line is broken inside by the page's wrapping rules; keeping words whole
  // while measuring makes such a word stick out of its box, where it can be seen.
  const wholeWords = document.createElement('style');
  wholeWords.textContent = '* { overflow-wrap: normal !important; word-break: normal !important; }';
  document.head.append(wholeWords);
  try {
    for (const block of blocks) {
      if (!block.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (allowCut.some((selector) => block.closest(selector))) continue;
      const box = block.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let isInSideScroller = false;
      let isHiddenByClip = false;
      let clippedBy: string | null = null;
      for (
        let parent = block.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const style = getComputedStyle(parent);
        if (scrollsSideways(style)) {
          isInSideScroller = true;
          break;
        }
        // A list that scrolls shows the rest of a row cut at its edge once scrolled: not a cut.
        if (['auto', 'scroll'].includes(style.overflowY)) break;
        if (!clippedBy && isClipping(style)) {
          const clip = parent.getBoundingClientRect();
          const isHiddenWhole =
            box.right <= clip.left ||
            box.left >= clip.right ||
            box.bottom <= clip.top ||
            box.top >= clip.bottom;
          const sticksOut =
            box.left < clip.left - 1 ||
            box.right > clip.right + 1 ||
            box.top < clip.top - 1 ||
            box.bottom > clip.bottom + 1;
          // A slide of a pager sits whole outside its frame: hidden on purpose, not cut.
          if (isHiddenWhole) isHiddenByClip = true;
          if (sticksOut && !isHiddenWhole) clippedBy = `${Math.round(box.width)}×${Math.round(box.height)}`;
        }
      }
      // A page of a pager beside the one shown is hidden whole, sideways, by a clipping box
      // further out.
      for (
        let parent = block.parentElement;
        parent && parent !== document.body && !isHiddenByClip;
        parent = parent.parentElement
      ) {
        if (!isClipping(getComputedStyle(parent))) continue;
        const clip = parent.getBoundingClientRect();
        isHiddenByClip = box.right <= clip.left || box.left >= clip.right;
      }
      if (isInSideScroller || isHiddenByClip) continue;
      const isOnScreen = box.right > 0 && box.left < viewportWidth;
      if (isOnScreen && (box.right > viewportWidth + 1 || box.left < -1)) {
        faults.push(`${describe(block)} runs past the edge of the screen`);
      } else if (block.scrollWidth > block.clientWidth + 1) {
        faults.push(`${describe(block)} is wider than its box (a word broken inside, or cut)`);
      } else if (block.scrollHeight > block.clientHeight + 2) {
        faults.push(`${describe(block)} is taller than its box (cut short)`);
      } else if (clippedBy) {
        faults.push(`${describe(block)} is cut by the box around it`);
      }
    }
  } finally {
    wholeWords.remove();
  }
  return faults;
}

/** Runs in the page: every visible control smaller than a finger, as a line of text. */
function findSmallTargets(minimum: number): string[] {
  const selector = [
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="tab"]',
    'button',
    'a[href]',
    'input[type="checkbox"]',
  ].join(',');
  const faults: string[] = [];
  for (const element of Array.from(document.querySelectorAll(selector))) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.width + 0.5 >= minimum && box.height + 0.5 >= minimum) continue;
    const name =
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const tag = element.tagName.toLowerCase();
    const role = element.getAttribute('role') ?? (tag === 'a' ? 'link' : tag === 'input' ? 'checkbox' : tag);
    faults.push(
      `a ${role} "${name}" is ${Math.round(box.width)}×${Math.round(box.height)}, under ${minimum}×${minimum}`,
    );
  }
  return faults;
}

// Roles a member operates or must hear named, as Chromium's accessibility tree spells them.
const namedRoles = new Set([
  'button',
  'link',
  'image',
  'img',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'slider',
  'spinbutton',
]);

type AxNode = { ignored?: boolean; role?: { value?: unknown }; name?: { value?: unknown } };

// One DevTools session per page, kept until the page closes: detaching a session tells an
// offline page that it is online again (`navigator.onLine` turns true and "online" fires, while
// requests still fail), and the app would take its offline page away in the middle of the looks.
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Controls and images that Chromium's accessibility tree offers without a name. */
async function findUnnamed(page: Page): Promise<string[]> {
  const session = await sessionOf(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  return nodes
    .filter((node) => !node.ignored && namedRoles.has(String(node.role?.value)))
    .filter((node) => String(node.name?.value ?? '').trim() === '')
    .map((node) => `a ${String(node.role?.value)} without a name`);
}

/** The message bar, which fades out on its own clock: read apart from the page (findBarFaults). */
const messageBar = '[data-testid="message-bar"]';

async function findAxeFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).exclude(messageBar).analyze();
  return [...axeFaultLines(violations), ...(await findBarFaults(page))];
}

/**
 * A bar on screen at full opacity is read on its own; its reading counts only when the same bar is
 * still fully shown afterwards, since one that began to fade meanwhile was read half blended.
 */
async function findBarFaults(page: Page): Promise<string[]> {
  // The bar fully shown now, marked with `token`; or, given the token, whether that bar still is.
  const fullyShown = (token: string, isMarking: boolean) =>
    page.evaluate(
      ({ selector, token, isMarking }) => {
        const bar = document.querySelector(selector);
        if (!bar || (!isMarking && bar.getAttribute('data-looks-read') !== token)) return false;
        let opacity = 1;
        for (let node: Element | null = bar; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        if (isMarking) bar.setAttribute('data-looks-read', token);
        return opacity === 1;
      },
      { selector: messageBar, token, isMarking },
    );
  const token = String(Math.random());
  if (!(await fullyShown(token, true))) return [];
  // axe is in the page since the page's own pass; the bar is read there, in the top frame only
  // (a frame of the page holds no bar to include).
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];
  try {
    violations = await page.evaluate(async (selector) => {
      const axe = (
        window as unknown as {
          axe: { run: (...args: unknown[]) => Promise<Awaited<ReturnType<AxeBuilder['analyze']>>> };
        }
      ).axe;
      return (await axe.run(selector, { iframes: false, resultTypes: ['violations'] })).violations;
    }, messageBar);
  } catch (error) {
    // The bar went away before axe reached it: there is nothing left to read.
    if (String(error).includes('No elements found for include')) return [];
    throw error;
  }
  return (await fullyShown(token, false))
    ? axeFaultLines(violations).map((line) => `message bar: ${line}`)
    : [];
}

function axeFaultLines(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      const where = violation.nodes
        .slice(0, 3)
        .map((node) => {
          const why = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message;
          const html = node.html.replace(/\s+/g, ' ').slice(0, 120);
          return why ? `${html} (${why.split('. Expected')[0]})` : html;
        })
        .join(' | ');
      return `axe ${violation.id} (${violation.impact}): ${violation.help}; ${violation.nodes.length} at ${where}`;
    });
}

/**
 * Screenshots the page shown in each look and fails, listing every fault found, when a look
 * scrolls sideways, cuts or breaks a text, leaves a control or image unnamed, or has a serious
 * accessibility fault. Leaves the page in English at the size it had.
 */
export async function checkLooks(
  page: Page,
  testInfo: TestInfo,
  name: string,
  options: LooksOptions = {},
): Promise<void> {
  const size = page.viewportSize();
  const faults: string[] = [];
  const smallTargets: string[] = [];
  const startLanguage = await page.evaluate(() => document.documentElement.lang);
  let language = startLanguage;
  for (const look of looks) {
    if (look.language !== language) {
      await switchLanguage(page, look.language);
      language = look.language;
    }
    await page.setViewportSize({ width: look.width, height: look.height });
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${look.id}.png`) });
    const found = await page.evaluate(findLayoutFaults, options.allowCut ?? []);
    if (look.runsAxe) found.push(...(await findUnnamed(page)), ...(await findAxeFaults(page)));
    if (look.runsAxe) found.push(...(await findUnstatedControls(page)));
    found.push(...(await checkColumn(page)));
    // Fingers meet the page at phone sizes; the English phone look stands for them.
    if (look.id === 'en-390') {
      smallTargets.push(
        ...(await page.evaluate(findSmallTargets, touchTarget)).map((f) => `${look.id}: ${f}`),
      );
    }
    faults.push(...found.map((fault) => `${look.id}: ${fault}`));
  }
  if (language !== startLanguage) await restoreLanguage(page, startLanguage);
  if (size) await page.setViewportSize(size);
  if ((options.touchTargets ?? 'report') === 'fail') faults.push(...smallTargets);
  else if (smallTargets.length > 0) {
    testInfo.annotations.push({
      type: 'small touch targets',
      description: `${name}: ${smallTargets.join('; ')}`,
    });
  }
  if (faults.length > 0) {
    throw new Error(`How "${name}" looks (screenshots in ${testInfo.outputDir}):\n${faults.join('\n')}`);
  }
}
