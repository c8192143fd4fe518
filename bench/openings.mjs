// The first and second opening of the drawer, the About screen and a gallery: from the tap to the
// first frame that draws the opened view, with every chunk it needs already fetched.
import { formatSpread, newPhonePage, withBrowser } from './phonePage.mjs';

const RUNS = 5;
// The chunks the app fetches once it is idle, ahead of the first tap that needs them.
const PRELOADED_CHUNKS = ['AboutScreen', 'PhotoGalleryScreen', 'AppDrawer', 'ModalDrawer'];

/* global document, requestAnimationFrame, window, NodeFilter */

/**
 * Runs in the page: from the next touch to the first frame that draws the view, found by an exact
 * text or a selector; leaves `window.benchIsDrawn` behind to tell when the view has gone again.
 */
function watchOpening({ text, selector }) {
  const isVisible = (element) => element?.checkVisibility({ visibilityProperty: true }) ?? false;
  const isDrawn = () => {
    if (selector) return [...document.querySelectorAll(selector)].some(isVisible);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === text && isVisible(node.parentElement)) return true;
    }
    return false;
  };
  window.benchIsDrawn = isDrawn;
  window.benchOpening = new Promise((resolve) => {
    window.addEventListener(
      'touchstart',
      (event) => {
        const check = (frameTime) =>
          isDrawn() ? resolve(frameTime - event.timeStamp) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

const targets = [
  {
    name: 'drawer',
    sign: { text: 'Header Title' },
    open: (page) => page.getByRole('button', { name: 'Open navigation menu' }).tap(),
  },
  {
    name: 'About',
    sign: { text: 'VERSION 2.2.1 / 1.0.0' },
    open: (page) => page.getByRole('button', { name: 'About', exact: true }).tap(),
  },
  {
    name: 'a gallery',
    // Its grid of picture tiles.
    sign: { selector: 'button[data-hero-tag]' },
    open: (page) => page.getByRole('button', { name: 'Quorvel', exact: true }).first().tap(),
  },
];

async function timeOpening(page, target) {
  await page.evaluate(watchOpening, target.sign);
  await target.open(page);
  const time = await page.evaluate(() => window.benchOpening);
  // Back to the dashboard, the opened view gone, before the next opening.
  await page.goBack();
  await page.waitForFunction(() => !window.benchIsDrawn());
  return time;
}
async function measureOnce(browser, url, target) {
  const page = await newPhonePage(browser, url);
  await page.goto(url);
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(entry.name)),
      ),
    PRELOADED_CHUNKS,
  );
  const first = await timeOpening(page, target);
  const second = await timeOpening(page, target);
  await page.context().close();
  return { first, second };
}

/** Reports the median (with min–max) of the first and the second opening of each view. */
export async function measureOpenings(url, report) {
  await withBrowser(async (browser) => {
    for (const target of targets) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, url, target));
      report(`${target.name}, first opening`, formatSpread(runs.map((run) => run.first)), 'ms');
      report(`${target.name}, second opening`, formatSpread(runs.map((run) => run.second)), 'ms');
    }
  });
}
