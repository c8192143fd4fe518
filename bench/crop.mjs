// The crop as a person meets it: from the tap on "Crop and set as wallpaper" in the crop layout to
// the first frame that draws the "Set wallpaper" dialog, with the longest main-thread task
// meanwhile, beside the codec floor (a bare decode and JPEG encode of the same picture in a worker
// of the same page), at 1× and 4× CPU. Chromium's CPU throttling slows the page's main thread,
// not its workers: the crop and the floor run at the machine's own speed at either rate.
import { formatSpread, newPhonePage, spread, withBrowser } from './phonePage.mjs';

const RUNS = 9;
const FLOOR_RUNS = 5;
const CPU_RATES = [1, 4];
// The app's crop encodes at this quality (src/platform/crop/cropMessages.ts).
const JPEG_QUALITY = 0.92;
// In the drawer, galleries 1 to 5 come first; the sixth, one column, offers its pictures as wallpapers.
const ONE_COLUMN_GALLERY_INDEX = 5;

/* global document, requestAnimationFrame, window, Worker */

/**
 * Runs in the page: from the next touch to the end of the first frame that draws the dialog's
 * title. The touch's `event.timeStamp` is on the page's clock but is stamped in the browser
 * process when the bench sends the touch, 10 to 45 ms before the page gets it even when idle; and
 * a frame's `requestAnimationFrame` time is when that frame began. So the figure runs from the
 * touch reaching the page to the first task after the frame that draws the dialog.
 */
function watchTapToDialog(title) {
  const isDrawn = () =>
    [...document.querySelectorAll('[role="dialog"]')].some(
      (dialog) =>
        dialog.textContent.includes(title) && dialog.checkVisibility({ visibilityProperty: true }),
    );
  window.benchCrop = new Promise((resolve) => {
    window.addEventListener(
      'touchstart',
      () => {
        const start = performance.now();
        // The browser reports each task of 50 ms or more, rendering included.
        let longestTask = 0;
        const longTasks = new PerformanceObserver((list) => {
          for (const task of list.getEntries()) longestTask = Math.max(longestTask, task.duration);
        });
        longTasks.observe({ type: 'longtask' });
        // A late ping shows a stretch where no ordinary task ran: one long task, or input and
        // frames run back to back, as between a touch and its click.
        let longestStall = 0;
        let isWatching = true;
        let last = start;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const now = performance.now();
          longestStall = Math.max(longestStall, now - last);
          last = now;
          if (isWatching) channel.port2.postMessage(0);
        };
        channel.port2.postMessage(0);
        const check = () => {
          if (!isDrawn()) return requestAnimationFrame(check);
          // Rendering follows the animation frame callbacks in the same task.
          const afterFrame = new MessageChannel();
          afterFrame.port1.onmessage = () => {
            const end = performance.now();
            isWatching = false;
            longestStall = Math.max(longestStall, end - last);
            // Entries are delivered after their task; the frame's task has ended by now.
            for (const task of longTasks.takeRecords())
              longestTask = Math.max(longestTask, task.duration);
            longTasks.disconnect();
            resolve({ time: end - start, longestTask, longestStall });
          };
          afterFrame.port2.postMessage(0);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

/** Runs in the page: the median time to decode and encode the picture in a bare worker. */
async function codecFloor({ pictureUrl, runs, quality }) {
  const source = `onmessage = async ({ data }) => {
    const start = performance.now();
    const picture = await createImageBitmap(new Blob([data]));
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    // Handed over, never drawn: the cheapest way from a decoded picture to its encoder.
    canvas.getContext('bitmaprenderer').transferFromImageBitmap(picture);
    await canvas.convertToBlob({ type: 'image/jpeg', quality: ${quality} });
    postMessage(performance.now() - start);
  };`;
  const bytes = await (await fetch(pictureUrl)).arrayBuffer();
  const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
  const once = () =>
    new Promise((resolve) => {
      worker.onmessage = ({ data }) => resolve(data);
      worker.postMessage(bytes.slice(0));
    });
  await once();
  const times = [];
  for (let run = 0; run < runs; run += 1) times.push(await once());
  worker.terminate();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Opens the viewer on the first picture of a one-column gallery. */
async function openViewer(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: 'Quorvel' })
    .nth(ONE_COLUMN_GALLERY_INDEX)
    .tap();
  await page.locator('button[data-hero-tag="0"]').tap();
}

/** From the viewer: the crop layout, the crop, the dialog, and back to the viewer. */
async function cropOnce(page, cdp, rate) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await cropButton.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(watchTapToDialog, 'Set wallpaper');
  await cropButton.tap();
  const measured = await page.evaluate(() => window.benchCrop);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Escape closes the dialog and the crop layout with it.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'detached' });
  return measured;
}

/** The crops of one page at one CPU rate, after one crop that warms the worker up. */
async function measureAtRate(browser, url, rate) {
  const page = await newPhonePage(browser, url);
  const cdp = await page.context().newCDPSession(page);
  await openViewer(page, url);
  await cropOnce(page, cdp, 1);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await cropOnce(page, cdp, rate));
  // The picture whose bytes the crops read.
  const pictureUrl = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/file_\d+\.jpg$/.test(name))
      .at(-1),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const floor = await page.evaluate(codecFloor, {
    pictureUrl,
    runs: FLOOR_RUNS,
    quality: JPEG_QUALITY,
  });
  await page.context().close();
  return { runs, floor };
}

/** Reports, per CPU rate, the tap to the dialog, the codec floor, their ratio and the longest task. */
export async function measureCrop(url, report) {
  await withBrowser(async (browser) => {
    for (const rate of CPU_RATES) {
      const { runs, floor } = await measureAtRate(browser, url, rate);
      const times = runs.map((run) => run.time);
      const label = `at ${rate}× CPU`;
      report(`crop: tap → "Set wallpaper" dialog ${label}`, formatSpread(times), 'ms');
      report(`crop: codec floor in a worker ${label}`, Math.round(floor), 'ms');
      report(
        `crop: tap → dialog over the codec floor ${label}`,
        (spread(times).median / floor).toFixed(2),
        '×',
      );
      // Tasks under 50 ms are not reported by the browser: 0 there means none reached 50 ms.
      report(
        `crop: longest main-thread task (0: none of 50 ms or more), tap → dialog ${label}`,
        formatSpread(runs.map((run) => run.longestTask)),
        'ms',
      );
      report(
        `crop: longest main-thread stall, tap → dialog ${label}`,
        formatSpread(runs.map((run) => run.longestStall)),
        'ms',
      );
    }
  });
}
