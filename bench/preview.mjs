/*
 * Runs Vite's preview server as a child process on a port the system picks, and returns its URL
 * and a way to kill it once it answers a request.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose; the probe must close first, as `--strictPort` makes Vite exit
    // on a taken port.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves a production build on 127.0.0.1 until `stop`. */
export async function startPreview(outDir) {
  const port = await freePort();
  const child = spawn(
    'node_modules/.bin/vite',
    ['preview', '--outDir', outDir, '--port', String(port), '--host', '127.0.0.1', '--strictPort'],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      if (Date.now() > deadline) throw new Error('preview did not start');
      await new Promise((wait) => setTimeout(wait, 200));
    }
  }
  return { url, stop: () => child.kill() };
}
