import { chromium } from 'playwright-core';
import { ensureChromium, headlessChromiumFlags } from '../scripts/chromium.mjs';
import { phoneDevice } from '../scripts/phoneDevice.mjs';

/** Runs `use` with a headless Chromium, closed afterwards. */
export async function withBrowser(use) {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: headlessChromiumFlags,
  });
  try {
    return await use(browser);
  } finally {
    await browser.close();
  }
}

/** A new 360 × 640 touch phone page of the browser; nothing leaves the machine. */
export async function newPhonePage(browser, url) {
  const context = await browser.newContext(phoneDevice);
  // Outside services answer empty.
  await context.route(
    (target) => target.origin !== new URL(url).origin,
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  return context.newPage();
}

/** The median of some numbers, with their least and greatest. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted.at(-1),
  };
}

/** "median (min–max)", rounded as given. */
export function formatSpread(values, digits = 0) {
  const { median, min, max } = spread(values);
  const text = (value) => value.toFixed(digits);
  return `${text(median)} (${text(min)}–${text(max)})`;
}
