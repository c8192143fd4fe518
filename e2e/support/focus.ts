import type { Locator } from 'playwright-core';

/** Whether the control has focus and draws a ring for it that a person can see. */
export const hasFocusRing = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => {
    const style = getComputedStyle(element);
    return (
      element === document.activeElement &&
      element.matches(':focus-visible') &&
      style.outlineStyle !== 'none' &&
      parseFloat(style.outlineWidth) >= 2
    );
  });
