/*
 * Audits a URL with Lighthouse's mobile performance run three times in a row and reports five
 * figures, each as a median with its least and greatest. Each run launches its own Chromium on a
 * fresh profile directory and clears both away afterwards, so no cache carries over from one run
 * to the next.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium, headlessChromiumFlags } from '../scripts/chromium.mjs';
import { formatSpread } from './phonePage.mjs';

const RUNS = 3;

/** Lighthouse's mobile figures of the first screen, for one run. */
async function runOnce(url) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'plenthaven-lh-'));
  // Chromium's sandbox does not start as root, hence the extra flag; where `process.getuid` does
  // not exist, as on Windows, the flag is left out.
  const chrome = await chromeLauncher.launch({
    chromePath: ensureChromium(),
    userDataDir,
    chromeFlags: [...headlessChromiumFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
    });
    // Lighthouse scores a category from 0 to 1, so 0.5 is returned as 50.
    const { categories, audits } = result.lhr;
    return {
      score: categories.performance.score * 100,
      firstContentfulPaint: audits['first-contentful-paint'].numericValue,
      largestContentfulPaint: audits['largest-contentful-paint'].numericValue,
      totalBlockingTime: audits['total-blocking-time'].numericValue,
      cumulativeLayoutShift: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    // The browser goes first, as it writes to its profile while it runs.
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/** Lighthouse's mobile figures of the first screen: the median of three runs, with min–max. */
export async function measureLighthouse(url, report) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(url));
  const of = (figure) => runs.map((run) => run[figure]);
  report('Lighthouse performance', formatSpread(of('score')), 'score');
  report('first contentful paint', formatSpread(of('firstContentfulPaint')), 'ms');
  report('largest contentful paint', formatSpread(of('largestContentfulPaint')), 'ms');
  report('total blocking time', formatSpread(of('totalBlockingTime')), 'ms');
  // Layout shift is a small fraction: with no digits, 0.043 would print as 0.
  report('cumulative layout shift', formatSpread(of('cumulativeLayoutShift'), 3), '');
}
