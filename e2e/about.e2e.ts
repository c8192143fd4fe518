import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type PhoneSession } from './support/phone';

describe('About', () => {
  let session: PhoneSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens from the dashboard', async () => {
    session = await openPhone();
    const { page } = session;
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await page.screenshot({ path: '/tmp/frames-dashboard.png' });
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByText('VERSION 2.2.1 / 1.0.0').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/frames-about.png' });
    expect(session.errors).toEqual([]);
  });
});
