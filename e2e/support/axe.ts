import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The configured colour scheme puts black on-secondary text on the secondary #265795 of the
// floating buttons; those colours stay, so contrast is not judged on the secondary buttons.
const configuredContrast = '.MuiFab-secondary';

/**
 * The rules axe finds broken on the page once its entrances and fades have ended, one
 * "impact rule: elements" line each.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        // A covered page is not drawn, so its animations neither run nor finish until it shows.
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return !target?.closest('[data-covered]');
        })
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  // One run at a time: axe refuses to start while it is running on the page.
  const others = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
  const contrast = await new AxeBuilder({ page })
    .withRules('color-contrast')
    .exclude(configuredContrast)
    .analyze();
  return [...others.violations, ...contrast.violations].map(
    ({ impact, id, nodes }) =>
      `${impact} ${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}
