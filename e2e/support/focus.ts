import type { Locator } from 'playwright-core';

/** Whether the control has keyboard focus and draws its ring over its content. */
export const hasFocusRing = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => {
    const ring = getComputedStyle(element, '::after');
    return (
      element === document.activeElement &&
      element.matches(':focus-visible') &&
      ring.position === 'absolute' &&
      ring.outlineStyle === 'solid' &&
      parseFloat(ring.outlineWidth) >= 2
    );
  });
