// Time to crop and encode a 1080 × 1920 picture in the crop worker of a production build, and the
// longest stretch the page's main thread was kept from running meanwhile.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium, headlessChromiumFlags } from '../scripts/chromium.mjs';

const RUNS = 15;
// The folder of a one-column gallery: its pictures are 1080 × 1920 JPEGs.
const PICTURES = 'downloaded_assets/photogallery_1640996735_47ede5e341';

function builtFile(directory, pattern, distDir) {
  const name = readdirSync(join(distDir, directory)).find((file) => pattern.test(file));
  if (!name) throw new Error(`no ${pattern} in ${distDir}/${directory}: build first`);
  return `/${directory}/${name}`;
}

/* global Worker -- cropInPage runs in the browser */

/** Runs in the page: crops `runs` times after one warm-up, watching the main thread throughout. */
async function cropInPage({ workerUrl, pictureUrl, runs }) {
  const picture = await (await fetch(pictureUrl)).arrayBuffer();
  const worker = new Worker(workerUrl, { type: 'module' });
  // The same request the app's cropper sends: the bytes and the whole picture as the area.
  const crop = (id) =>
    new Promise((resolve, reject) => {
      worker.onmessage = ({ data }) => (data.error ? reject(new Error(data.error)) : resolve(data));
      const bytes = picture.slice(0);
      worker.postMessage({ id, bytes, area: { x: 0, y: 0, width: 1, height: 1 } }, [bytes]);
    });
  await crop(-1);

  // A task that keeps the main thread shows as a late ping.
  let longest = 0;
  let watching = true;
  let last = performance.now();
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (watching) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);

  const times = [];
  for (let id = 0; id < runs; id += 1) {
    const start = performance.now();
    await crop(id);
    times.push(performance.now() - start);
  }
  watching = false;
  worker.terminate();
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], longestTask: longest };
}

/** Reports the median crop time and the longest main-thread task during the crops. */
export async function measureCrop(baseUrl, distDir, report) {
  const workerUrl = builtFile('assets', /^cropWorker-.*\.js$/, distDir);
  const pictureUrl = builtFile(PICTURES, /\.jpg$/, distDir);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: headlessChromiumFlags,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    // An empty page of the app's origin, so the worker and the picture load as the app's would.
    await page.route(`${baseUrl}/bench/crop`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>crop</title>' }),
    );
    await page.goto(`${baseUrl}/bench/crop`);
    const { median, longestTask } = await page.evaluate(cropInPage, {
      workerUrl,
      pictureUrl,
      runs: RUNS,
    });
    report('crop and encode 1080 × 1920 in the worker (median)', Math.round(median), 'ms');
    report('longest main-thread task during the crop', Math.round(longestTask), 'ms');
  } finally {
    await browser.close();
  }
}
