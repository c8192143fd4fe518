import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessPath, phonePerTest } from './support/phone';

/** The scripts of the crash client's own chunk that the page has fetched. */
const crashClientScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/sentrySdk-[\w-]+\.js$/.test(name)),
  );

describe('crash client code', () => {
  const phone = phonePerTest();

  it('is fetched at start when a DSN is set', async () => {
    const session = await phone.open({ path: harnessPath('plenthaven') });
    const { page } = session;
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/sentrySdk-')),
    );
    expect(await crashClientScripts(page)).toHaveLength(1);
  });

  it('is never fetched without a DSN', async () => {
    const session = await phone.open({ path: harnessPath('plenthaven-without-crash-dsn') });
    const { page } = session;
    await page.getByText('Dashboard').first().waitFor();
    // The other screens' chunks are fetched once the page is idle; by then start-up is long over.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/AboutScreen-[\w-]+\.js$/.test(entry.name)),
    );
    await page.waitForLoadState('networkidle');
    expect(await crashClientScripts(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
