import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzipped size of the scripts the first screen loads: the entry and its preloaded chunks, lazy ones apart. */
export function measureInitialJavaScript(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const paths = new Set();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) paths.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    paths.add(match[1]);
  let bytes = 0;
  for (const path of paths)
    bytes += gzipSync(readFileSync(join(outDir, path.replace(/^\//, '')))).length;
  return (bytes / 1024).toFixed(1);
}
