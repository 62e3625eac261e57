import type { Page } from '@playwright/test';

// Checkboxes, radios, switches and tabs must tell screen readers their state. A control with such a
// role but without the attribute is heard unticked (or unselected) whatever it draws: react-native-
// web writes only `aria-*` props to the page, so a control given its state as `accessibilityState`
// alone reaches the page without one. Progress bars must say how far they are: one without a
// value is read as never-ending.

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
      // A spinner states its range; a bar states its value, or that it is busy.
      const isStated = ['aria-valuenow', 'aria-valuemax'].some((name) => element.hasAttribute(name));
      if (role === 'progressbar' && !isStated && element.getAttribute('aria-busy') !== 'true')
        faults.push(`a progress bar "${nameOf(element)}" without aria-valuenow`);
    }
    return faults;
  }, CHECKED_ROLES);
}
