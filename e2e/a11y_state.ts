import type { Page } from '@playwright/test';

// Checkboxes, radios, switches and tabs must tell screen readers their state. A control with such a
// role but without the attribute is heard unticked (or unselected) whatever it draws: react-native-
// web writes only `aria-*` props to the page, so a control given its state as `accessibilityState`
// alone reaches the page without one.

const CHECKED_ROLES = ['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio'];

/** The controls of the page shown whose state the accessibility tree cannot report. */
export async function findUnstatedControls(page: Page): Promise<string[]> {
  return page.evaluate((checkedRoles) => {
    const faults: string[] = [];
    const isShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"], [inert]');
    };
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    for (const element of Array.from(document.querySelectorAll('[role]'))) {
      if (!isShown(element)) continue;
      const role = element.getAttribute('role') ?? '';
      if (
        checkedRoles.includes(role) &&
        !['true', 'false', 'mixed'].includes(element.getAttribute('aria-checked') ?? '')
      )
        faults.push(`a ${role} "${nameOf(element)}" without aria-checked`);
      if (role === 'tab' && !['true', 'false'].includes(element.getAttribute('aria-selected') ?? ''))
        faults.push(`a tab "${nameOf(element)}" without aria-selected`);
    }
    return faults;
  }, CHECKED_ROLES);
}
