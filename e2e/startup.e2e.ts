/*
 * Starts the app with a fixed random draw and a collector in place of the crash service, then
 * causes errors in the page on purpose. The draw decides whether the crash client keeps an error:
 * 0.1 and 0 let it through, 0.1001 drops it. Kept errors are looked up by message among the
 * collected events and checked for their level, and in the first test also for release, user, tags
 * and navigation trail.
 */
import { describe, expect, it } from 'vitest';
import { crashEventCollector, fixedRandom, type CrashEvent } from './support/crashEnvelopes';
import { phonePerTest } from './support/phone';

const dashboardRoute = '/dashboard_1640993886_be86b3979f';

async function waitForEvent(events: CrashEvent[], message: string): Promise<CrashEvent> {
  // Looks up to 100 times, 100 ms apart, so it gives up after about 10 s. The message must equal
  // one of the event's exception values exactly.
  for (let tries = 0; tries < 100; tries += 1) {
    const found = events.find((event) =>
      event.exception?.values?.some((value) => value.value === message),
    );
    if (found) return found;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`no crash event "${message}"; got ${events.length} events`);
}

describe('start-up', () => {
  const phone = phonePerTest();

  it('starts on the dashboard without a console error, with crash reporting set up', async () => {
    const crash = crashEventCollector();
    // A draw of exactly 0.1 is kept by a sample rate of 0.1.
    const session = await phone.open({ initScript: fixedRandom(0.1), outside: crash });
    const { page } = session;
    await page.getByText('Dashboard').first().waitFor();

    // The timer throws after `evaluate` has returned. Thrown directly, the error would reject the
    // `evaluate` call in the test instead of reaching the page as uncaught.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('probe: uncaught error');
      }, 0);
    });
    const event = await waitForEvent(crash.events, 'probe: uncaught error');

    expect(event.level).toBe('fatal');
    // Joins the values also expected as tags below: app id, app version and version code linked by
    // "+", then "@" and the builder version.
    expect(event.release).toBe('com.plenthaven.trinkelbay+1.0.0+1016@2.2.1');
    expect(event.user?.id).toBe('861348');
    expect(event.tags).toMatchObject({
      builderVersion: '2.2.1',
      appId: 'com.plenthaven.trinkelbay',
      appVersion: '1.0.0',
      versionCode: '1016',
    });
    const navigations = (event.breadcrumbs ?? []).filter(
      (crumb) => crumb.category === 'navigation',
    );
    expect(navigations[0]?.data).toMatchObject({ state: 'didPush', to: dashboardRoute });
    // The probe is an uncaught page error and so is recorded in `session.errors` too; anything
    // besides it fails the test.
    expect(session.errors.filter((error) => !error.includes('probe:'))).toEqual([]);
  });

  it('reports an unhandled rejection as a fatal event', async () => {
    const crash = crashEventCollector();
    const session = await phone.open({ initScript: fixedRandom(0), outside: crash });
    await session.page.getByText('Dashboard').first().waitFor();
    await session.page.evaluate(() => {
      // The promise is not returned, so `evaluate` does not wait for it and the rejection stays
      // unhandled in the page.
      void Promise.reject(new Error('probe: unhandled rejection'));
    });
    const event = await waitForEvent(crash.events, 'probe: unhandled rejection');
    expect(event.level).toBe('fatal');
  });

  it('samples errors at 0.1: a draw above it sends nothing', async () => {
    const crash = crashEventCollector();
    const session = await phone.open({ initScript: fixedRandom(0.1001), outside: crash });
    await session.page.getByText('Dashboard').first().waitFor();
    await session.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('probe: dropped by sampling');
      }, 0);
    });
    // A dropped error still counts in the session, which the client sends at once; a kept error's
    // event goes out in the same step, right after it.
    await expect
      .poll(() => crash.sessions.at(-1))
      .toMatchObject({ status: 'unhandled', errors: 1 });
    expect(crash.events).toEqual([]);
  });
});
