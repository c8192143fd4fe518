import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from '../../scripts/chromium.mjs';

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

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('vite preview exited early');
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

export default async function setup(project: TestProject) {
  const chromiumPath = ensureChromium();
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('node_modules/.bin/vite', ['build', '--mode', 'e2e', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, ...e2eBuildEnv },
    });
  }
  const port = await freePort();
  const preview = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--mode',
      'e2e',
      '--outDir',
      'dist-e2e',
      '--port',
      String(port),
      '--host',
      '127.0.0.1',
      '--strictPort',
    ],
    { stdio: 'ignore' },
  );
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(baseUrl, preview);
  project.provide('baseUrl', baseUrl);
  project.provide('chromiumPath', chromiumPath);
  return () => {
    preview.kill();
  };
}
