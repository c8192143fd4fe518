import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/axe';
import { phonePerTest } from './support/phone';

const day = 86_400_000;

// Seeds a minimum date in the past before the app's first load only: a reload keeps what the app
// stored itself.
const seedPastMinimumDate = `
  if (sessionStorage.getItem('e2e.seeded') === null) {
    localStorage.setItem(
      'plenthaven.rateApp_minimumDate',
      JSON.stringify({ kind: 'int', value: Date.now() - ${day} }),
    );
    sessionStorage.setItem('e2e.seeded', '1');
  }
`;

/** Resolves after the next painted frame and the checks that follow it. */
const afterNextFrame = `new Promise((resolve) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))))`;

describe('rate prompt', () => {
  const phone = phonePerTest();

  it('asks on the dashboard once the date has passed, and not again after "MAYBE LATER"', async () => {
    const session = await phone.open({ initScript: seedPastMinimumDate });
    const { page } = session;
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'MAYBE LATER' }).click();
    await dialog.waitFor({ state: 'detached' });

    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('plenthaven.rateApp_minimumDate') ?? 'null'),
    );
    expect(stored.kind).toBe('int');
    expect(stored.value).toBeGreaterThan(Date.now() + 2 * day);

    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await page.evaluate(afterNextFrame);
    expect(await dialog.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
