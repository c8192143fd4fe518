// Finds the machine's Chromium (CHROME_PATH, then PATH); installs Debian's package when missing and allowed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Tried in this order; the first name the shell resolves wins.
 */
const candidates = ['chromium', 'chromium-browser', 'google-chrome'];

/** Headless flags that keep Chromium off the network it cannot reach here. */
export const headlessChromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A CHROME_PATH that points to no existing file is ignored, and the search goes on through PATH.
 */
export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH))
    return process.env.CHROME_PATH;
  for (const name of candidates) {
    // `command` is a shell builtin, so it has to run through `sh`.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Installing needs root. Where `getuid` does not exist, as on Windows, the comparison also fails
  // and this throws.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROME_PATH.');
  }
  console.log("Installing Debian's chromium package…");
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // A failing apt-get already throws above; this second search covers an install that succeeds but
  // leaves no browser to be found.
  const installed = findChromium();
  if (!installed) throw new Error('Chromium is still missing after installing it.');
  return installed;
}

// Installs only when run directly as a script, not on import.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
