import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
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

const storedLaunches = (page: Page): Promise<number> =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('plenthaven.rateApp_launches') ?? 'null')?.value ?? 0,
  );

/** Waits until the prompt has counted this launch, so it has read and stored its conditions. */
async function launchCounted(page: Page, launches: number): Promise<void> {
  await page.waitForFunction(
    (count) =>
      JSON.parse(localStorage.getItem('plenthaven.rateApp_launches') ?? 'null')?.value === count,
    launches,
  );
}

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

  it('asks two days after the first launch, again after "MAYBE LATER", never after "NO THANKS"', async () => {
    const firstLaunch = Date.UTC(2026, 0, 5, 9);
    const session = await phone.open({ fixedTime: firstLaunch });
    const { context, errors } = session;
    let page = session.page;
    const dialogOf = (shown: Page) => shown.getByRole('dialog', { name: 'Rate app' });

    /** Closes the app and starts it again at that time; the site's storage stays. */
    async function launchAt(time: number): Promise<Page> {
      const launches = await storedLaunches(page);
      await page.close();
      await context.clock.setFixedTime(time);
      page = await context.newPage();
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(inject('baseUrl'));
      await launchCounted(page, launches + 1);
      return page;
    }

    async function expectNoDialog(shown: Page): Promise<void> {
      // A modal dialog would hide the screen's controls from this search.
      await shown.getByRole('button', { name: 'Open navigation menu' }).waitFor();
      await shown.evaluate(afterNextFrame);
      expect(await dialogOf(shown).count()).toBe(0);
    }

    await launchCounted(page, 1);
    await expectNoDialog(page);

    await launchAt(firstLaunch + 2 * day);
    await dialogOf(page).waitFor();
    await page.getByRole('button', { name: 'MAYBE LATER' }).click();
    await dialogOf(page).waitFor({ state: 'detached' });

    await expectNoDialog(await launchAt(firstLaunch + 3 * day));

    // "Later" puts the date 3 days ahead of the press; the prompt asks once that date is past.
    await launchAt(firstLaunch + 5 * day + 60_000);
    await dialogOf(page).waitFor();
    await page.getByRole('button', { name: 'NO THANKS' }).click();
    await dialogOf(page).waitFor({ state: 'detached' });

    await expectNoDialog(await launchAt(firstLaunch + 400 * day));
    expect(errors).toEqual([]);
  });
});
