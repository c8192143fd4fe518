import { newPhonePage, withBrowser } from './phonePage.mjs';

/**
 * The dashboard on a 360 × 640 phone: its first contentful paint, and how many of the app's
 * images it has fetched once the network is idle, before anything is scrolled.
 */
export async function measureDashboard(url, report) {
  await withBrowser(async (browser) => {
    const page = await newPhonePage(browser, url);
    let images = 0;
    page.on('request', (request) => {
      if (request.url().includes('/downloaded_assets/')) images += 1;
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    const firstContentfulPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    report('dashboard first contentful paint', Math.round(firstContentfulPaint), 'ms');
    report('dashboard images fetched before the first scroll', images, 'requests');
  });
}
