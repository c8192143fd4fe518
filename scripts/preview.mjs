// Serves a production build with vite preview on a free port, for the benchmarks and the browser tests.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('vite preview exited early');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/** Serves the build in `outDir` until `stop`; vite.config.ts keeps it on 127.0.0.1 and this port. */
export async function startPreview(outDir) {
  const port = await freePort();
  // Vite allows one preview per project; each call here serves a build of its own.
  const args = ['preview', '--outDir', outDir, '--port', String(port), '--bypass-lock'];
  const child = spawn('node_modules/.bin/vite', args, { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(url, child);
  } catch (error) {
    child.kill();
    throw error;
  }
  return { url, stop: () => child.kill() };
}
