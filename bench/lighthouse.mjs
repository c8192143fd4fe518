import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium, headlessChromiumFlags } from '../scripts/chromium.mjs';

/** Lighthouse's mobile figures of the first screen. */
export async function measureLighthouse(url, report) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'plenthaven-lh-'));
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
    const { categories, audits } = result.lhr;
    report('Lighthouse performance', Math.round(categories.performance.score * 100), 'score');
    report(
      'first contentful paint',
      Math.round(audits['first-contentful-paint'].numericValue),
      'ms',
    );
    report(
      'largest contentful paint',
      Math.round(audits['largest-contentful-paint'].numericValue),
      'ms',
    );
    report('total blocking time', Math.round(audits['total-blocking-time'].numericValue), 'ms');
    report(
      'cumulative layout shift',
      audits['cumulative-layout-shift'].numericValue.toFixed(3),
      '',
    );
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
