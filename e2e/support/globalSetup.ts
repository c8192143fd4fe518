/*
 * Prepares what the browser tests share before they run: a Chromium executable, a build made with
 * fixed settings and a server for it. The server's address and the browser's path are handed to
 * the tests, which read them with `inject`.
 */
import type { TestProject } from 'vitest/node';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { startPreview } from '../../scripts/preview.mjs';
import { buildForBrowserTests } from './e2eBuild';

/**
 * Adds the two keys to Vitest's own interface, so that `provide` and `inject` are type-checked.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

// Values the browser tests' build is made with: a reporting host the tests intercept.
export const e2eBuildEnv = {
  PLENTHAVEN_REPORTER_BASE_URL: 'https://reporter.plenthaven.test',
  PLENTHAVEN_REPORTER_ACCOUNT_KEY: '0f8fad5b-d9cb-469f-a165-70867728950e',
  PLENTHAVEN_REPORTER_HMAC_KEY: '1a2b3c4d',
  PLENTHAVEN_CRASH_DSN: 'https://0123456789abcdef0123456789abcdef@crash.plenthaven.test/5736739',
  PLENTHAVEN_DEVELOPER_PAGE_URL: '',
  PLENTHAVEN_AD_UNIT_INTERSTITIAL: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  PLENTHAVEN_AD_UNIT_SECONDARY: 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb',
};

export default async function setup(project: TestProject) {
  const chromiumPath = ensureChromium();
  // Any non-empty value skips the build, even "0"; `dist-e2e` must then already hold one made with
  // these settings.
  if (!process.env.E2E_SKIP_BUILD) buildForBrowserTests('dist-e2e', e2eBuildEnv);
  const preview = await startPreview('dist-e2e');
  project.provide('baseUrl', preview.url);
  project.provide('chromiumPath', chromiumPath);
  // Vitest calls the returned function as teardown once the run is over.
  return () => {
    preview.stop();
  };
}
