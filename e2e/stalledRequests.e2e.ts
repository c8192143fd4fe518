/*
 * Leaves requests unanswered and moves the browser's clock forward to see how the app gives up on
 * them. Two tests open a picture in the viewer, hold the next picture request and expect sharing
 * or setting the wallpaper to end at the time-out. The third never answers the reporting host and
 * counts pings across a reload, several resumes and the re-ping delay. Time has to be moved only
 * after the request in question has started, because its time-out counts from there.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import galleries from '../src/generated/data/galleries.json';
import { accessibilityViolations } from './support/axe';
import { e2eBuildEnv } from './support/globalSetup';
import { harnessPath, phonePerTest, type PhonePerTest, type PhoneSession } from './support/phone';

/**
 * Builds the accessible name of the sixth gallery's first picture: prefix, first number, suffix. A
 * missing gallery stops the file while it loads instead of failing later on a name that matches
 * nothing.
 */
const firstTitle = (() => {
  const data = galleries[5];
  if (!data) throw new Error('no gallery 6');
  return `${data.titlePrefix}${data.numbers[0]}${data.titleSuffix}`;
})();

/**
 * The tests jump the page's clock by these amounts, so they do not wait them out: 30,000 ms here
 * and 1,800,000 ms for the re-ping.
 */
const requestTimeoutMs = 30_000;
const rePingDelayMs = 30 * 60 * 1000;
const reporterHost = new URL(e2eBuildEnv.PLENTHAVEN_REPORTER_BASE_URL).host;

// Lets the test hide and show the page, as leaving the app and coming back would.
const controlVisibility = `
  let visibility = 'visible';
  Object.defineProperty(Document.prototype, 'visibilityState', { get: () => visibility });
  window.__setVisibility = (state) => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
`;

/** Holds every later request for a picture's bytes open, never answered; resolves on the first. */
async function holdPictures(page: Page): Promise<{ firstHeld: Promise<void>; held: Route[] }> {
  const held: Route[] = [];
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before the route is registered.
  let onFirst = () => {};
  const firstHeld = new Promise<void>((resolve) => (onFirst = resolve));
  // The handler neither fulfils, continues nor aborts the route, which is what keeps the request
  // pending. Calls of `onFirst` after the first have no effect on the settled promise.
  await page.route(/\/file_\d+\.jpg$/, (route) => {
    held.push(route);
    onFirst();
  });
  return { firstHeld, held };
}

/** The viewer on the first picture of a one-column gallery, with the browser's clock under control. */
async function openViewer(phone: PhonePerTest): Promise<PhoneSession> {
  const session = await phone.open({ path: harnessPath('gallery-one-column') });
  const { page } = session;
  await page.getByRole('button', { name: firstTitle }).tap();
  await page.getByRole('img', { name: firstTitle }).waitFor();
  // Installed before the tests press a button, so the time-out of the request that follows is set
  // on the controlled clock.
  await page.clock.install();
  return session;
}

describe('requests that are never answered', () => {
  const phone = phonePerTest();

  it('share closes its "Sharing" dialog once the picture has not arrived in 30 s', async () => {
    const session = await openViewer(phone);
    const { page } = session;
    const { firstHeld } = await holdPictures(page);

    await page.getByRole('button', { name: 'Share' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await dialog.waitFor();
    // Without this wait the clock could jump before the request exists, and the time-out would
    // then start after the jump.
    await firstHeld;
    // Checks both sides of the limit: after 29 s the dialog must still be open, and the next
    // second takes it to 30 s.
    await page.clock.fastForward(requestTimeoutMs - 1_000);
    expect(await dialog.isVisible()).toBe(true);
    await page.clock.fastForward(1_000);
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Share' }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('the wallpaper road shows its error once the picture has not arrived in 30 s', async () => {
    const session = await openViewer(phone);
    const { page } = session;
    const { firstHeld } = await holdPictures(page);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const progress = page.getByRole('progressbar', { name: 'Loading', exact: true });
    await progress.waitFor();
    await firstHeld;
    await page.clock.fastForward(requestTimeoutMs);
    await page.getByText('An error has occurred while trying to set wallpaper.').waitFor();
    await progress.waitFor({ state: 'detached' });
    expect(await accessibilityViolations(page)).toEqual([]);
    // A failed download must not lead on to the crop step.
    expect(await page.getByRole('button', { name: 'Crop and set as wallpaper' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a ping never answered keeps one request open and pings again 30 minutes after its time-out', async () => {
    const session = await phone.open({
      initScript: controlVisibility,
      outside: { matches: (url) => url.host === reporterHost, answer: async () => {} },
    });
    const { page, outsideRequests } = session;
    const pings = () =>
      outsideRequests
        .filter((url) => new URL(url).host === reporterHost)
        .map((url) => new URL(url));
    // The clock takes over from the first script on.
    await page.clock.install();
    // The opening load sent one ping and the reload sends another under the installed clock, hence
    // the two expected next.
    await page.reload();
    await expect.poll(() => pings().length).toBe(2);
    await page.getByRole('heading', { level: 1 }).waitFor();

    // Each round hides and shows the page while the launch ping is still open. None may add a
    // request, which the exact count of 3 further down confirms.
    for (let resume = 0; resume < 5; resume += 1) {
      await page.evaluate(() => {
        const control = window as unknown as { __setVisibility(state: string): void };
        control.__setVisibility('hidden');
        control.__setVisibility('visible');
      });
    }
    // The jump is split because the 30 minutes begin at the time-out: the first part lets the open
    // ping expire, the second crosses the delay that follows.
    await page.clock.fastForward(requestTimeoutMs);
    await page.clock.fastForward(rePingDelayMs);
    await expect.poll(() => pings().length).toBe(3);
    // The third request is the re-ping, not one of the resumes: it was sent half an hour later.
    const [, launch, rePing] = pings();
    // `_cb` is read as the sending time in milliseconds, so the two pings must lie at least 30,000
    // + 1,800,000 = 1,830,000 apart. A missing ping gives NaN, which fails the comparison.
    const sentAt = (ping: URL | undefined) => Number(ping?.searchParams.get('_cb'));
    expect(launch?.searchParams.get('l')).toBe('1');
    expect(sentAt(rePing) - sentAt(launch)).toBeGreaterThanOrEqual(
      requestTimeoutMs + rePingDelayMs,
    );
    expect(rePing?.searchParams.get('f')).toBe('1');
    expect(session.errors).toEqual([]);
  });
});
