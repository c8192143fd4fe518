/*
 * Plays the native side of an ad plugin against two harness pages, through
 * `window.__plenthavenNative`. Each test waits until the app has sent a given method, and the
 * first test then answers with the ad's next event. With the interstitial configuration, the
 * gallery's picture must stay away until `dismissed` arrives. With the `plenthaven-native`
 * configuration, the same tap must reach the picture without any show request.
 */
import { describe, expect, it } from 'vitest';
import { harnessPath, phonePerTest, type PhoneSession } from './support/phone';

const adUnitChannel = 'mopub/interstitialAd_0123456789abcdef0123456789abcdef';
const firstPictureOfGallery1 = 'Plenthaven9 (Small) (Medium) (Medium)';

async function methodsSent(session: PhoneSession): Promise<string[]> {
  return session.page.evaluate(() => window.__plenthavenNative?.methodsSent() ?? []);
}

async function waitForMethod(session: PhoneSession, method: string): Promise<void> {
  // `toContain` on an array compares whole entries, so the method must be given with its channel,
  // as in "mopub initialize".
  await expect.poll(() => methodsSent(session), { timeout: 10_000 }).toContain(method);
}

async function callApp(session: PhoneSession, method: string): Promise<void> {
  // The function runs in the browser and cannot see this module's constants, so channel and name
  // travel as arguments.
  await session.page.evaluate(
    ([channel, name]) => window.__plenthavenNative?.callApp(channel as string, name as string),
    [adUnitChannel, method],
  );
}

describe('interstitial ads', () => {
  const phone = phonePerTest();

  it('hold the gallery until the ad is dismissed', async () => {
    const session = await phone.open({ path: harnessPath('interstitial-gallery') });
    const { page } = session;
    await waitForMethod(session, 'mopub/interstitialAd loadInterstitialAd');
    await callApp(session, 'loaded');

    await page.getByRole('button', { name: 'Quorvel' }).first().tap();
    await waitForMethod(session, 'mopub/interstitialAd showInterstitialAd');
    await callApp(session, 'displayed');
    expect(await page.getByRole('img', { name: firstPictureOfGallery1 }).count()).toBe(0);

    await callApp(session, 'dismissed');
    await page.getByRole('img', { name: firstPictureOfGallery1 }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('never hold a navigation in Plenthaven’s own configuration', async () => {
    const session = await phone.open({ path: harnessPath('plenthaven-native') });
    const { page } = session;
    await waitForMethod(session, 'mopub initialize');
    await page.getByRole('button', { name: 'Quorvel' }).first().tap();
    await page.getByRole('img', { name: firstPictureOfGallery1 }).waitFor();
    // Read only once the picture is visible, so the list covers the whole navigation.
    expect(await methodsSent(session)).not.toContain('mopub/interstitialAd showInterstitialAd');
  });
});
