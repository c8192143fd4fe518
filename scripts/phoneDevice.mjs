/** The phone the benchmarks and browser tests open the app on, as Playwright context options. */
export const phoneDevice = Object.freeze({
  viewport: Object.freeze({ width: 360, height: 640 }),
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});
