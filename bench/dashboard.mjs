import { chromium } from 'playwright-core';
import { ensureChromium, headlessChromiumFlags } from '../scripts/chromium.mjs';
import { phoneDevice } from '../scripts/phoneDevice.mjs';

/**
 * The dashboard on a 360 × 640 phone: its first contentful paint, and how many of the app's
 * images it has fetched once the network is idle, before anything is scrolled.
 */
export async function measureDashboard(url, report) {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: headlessChromiumFlags,
  });
  try {
    const context = await browser.newContext(phoneDevice);
    // Nothing leaves the machine: outside services answer empty.
    await context.route(
      (target) => target.origin !== new URL(url).origin,
      (route) => route.fulfill({ status: 204, body: '' }),
    );
    const page = await context.newPage();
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
  } finally {
    await browser.close();
  }
}
