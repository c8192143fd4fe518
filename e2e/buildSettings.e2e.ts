/*
 * Builds the app with every setting malformed, serves that build, and checks that it still starts
 * and opens a gallery while warning once about each setting. The build is made once, before the
 * tests, and its server is stopped after them. A script that runs ahead of the app's own collects
 * the warnings on `window`, where the test reads them back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { previewBuildWith } from './support/e2eBuild';
import { openGalleryFromDrawer } from './support/openGallery';
import { phonePerTest } from './support/phone';

// Every setting of the build, each in a form other than its own.
const malformedSettings = {
  PLENTHAVEN_REPORTER_BASE_URL: 'not-a-url',
  PLENTHAVEN_REPORTER_ACCOUNT_KEY: 'account-key',
  PLENTHAVEN_REPORTER_HMAC_KEY: 'hmac-secret',
  PLENTHAVEN_ANALYTICS_ANDROID_KEY: 'android-analytics',
  PLENTHAVEN_ANALYTICS_IOS_KEY: 'ios-analytics',
  PLENTHAVEN_PUSH_APP_ID: 'push-app',
  PLENTHAVEN_CRASH_DSN: 'https://crash.plenthaven.test/5736739',
  PLENTHAVEN_AD_UNIT_INTERSTITIAL: 'interstitial-unit',
  PLENTHAVEN_AD_UNIT_SECONDARY: 'secondary-unit',
  PLENTHAVEN_DEVELOPER_PAGE_URL: 'hub.plenthaven.test',
};

// Keeps every console warning from the first script on.
const recordWarnings = `
  window.e2eWarnings = [];
  const warn = console.warn.bind(console);
  console.warn = (...parts) => {
    window.e2eWarnings.push(parts.join(' '));
    warn(...parts);
  };
`;

describe('malformed build settings', () => {
  let build: Awaited<ReturnType<typeof previewBuildWith>> | undefined;
  const phone = phonePerTest();

  beforeAll(async () => {
    build = await previewBuildWith(malformedSettings);
  });

  afterAll(() => {
    // `build` is still undefined if the build itself failed.
    build?.stop();
  });

  it('each give one warning by name, and the app runs on without their services', async () => {
    const session = await phone.open({ baseUrl: build?.url, initScript: recordWarnings });
    const { page } = session;
    await page.getByText('Dashboard').first().waitFor();
    await openGalleryFromDrawer(page);

    const warnings = await page.evaluate(
      () => (window as unknown as { e2eWarnings: string[] }).e2eWarnings,
    );
    // Each warning starts with its setting's name. Comparing whole lists checks the number and the
    // order too, so the settings above must stay in the order the app reports them.
    expect(warnings.map((warning) => warning.split(' ')[0])).toEqual(
      Object.keys(malformedSettings),
    );
    // A warning names the setting but must not repeat its value, which may be a key.
    for (const value of Object.values(malformedSettings)) {
      expect(warnings.join('\n')).not.toContain(value);
    }
    expect(session.errors).toEqual([]);
    expect(session.outsideRequests).toEqual([]);
  });
});
