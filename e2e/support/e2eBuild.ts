import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPreview } from '../../scripts/preview.mjs';

/** Settings of the build, by variable name. */
export type BuildEnv = Readonly<Record<string, string>>;

/** Makes the browser tests' production build, harness page included, with these settings. */
export function buildForBrowserTests(outDir: string, settings: BuildEnv): void {
  execFileSync(
    'node_modules/.bin/vite',
    ['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env: { ...process.env, ...settings } },
  );
}

/** A build of its own with other settings, served until `stop`, which also removes it. */
export async function previewBuildWith(
  settings: BuildEnv,
): Promise<{ url: string; stop: () => void }> {
  const outDir = mkdtempSync(join(tmpdir(), 'plenthaven-e2e-'));
  const remove = () => rmSync(outDir, { recursive: true, force: true });
  try {
    buildForBrowserTests(outDir, settings);
    const preview = await startPreview(outDir);
    return {
      url: preview.url,
      stop: () => {
        preview.stop();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}
