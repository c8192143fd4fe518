import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/axe';
import { landedFlights, recordFlights } from './support/heroFlights';
import { harnessPath, phonePerTest } from './support/phone';
import { Fingers } from './support/touch';

// Notes, from before the app starts, each of these views as it comes on screen (and a tile as it
// leaves, "-tile"), in order: some of them are up for a single frame only.
const recordViews = `
  window.__seen = [];
  const watched = {
    loading: '[role=progressbar][aria-label="Loading pictures"]',
    tile: 'button[data-hero-tag]',
    spinning: '[role=progressbar][aria-label="Refreshing"]:not([aria-valuenow])',
    dialog: '[role=alertdialog]',
    flight: 'img[data-hero-flight]',
  };
  const note = (node, prefix) => {
    if (!(node instanceof Element)) return;
    for (const [name, selector] of Object.entries(watched)) {
      if (node.matches(selector) || node.querySelector(selector)) window.__seen.push(prefix + name);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target, '');
      record.removedNodes.forEach((node) => note(node, '-'));
      record.addedNodes.forEach((node) => note(node, ''));
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-valuenow'],
  });
`;

// Notes every fade that starts inside a tile.
const recordFades = `
  window.__fades = [];
  document.addEventListener('transitionrun', (event) => {
    if (event.target.closest('button[data-hero-tag]')) window.__fades.push(event.propertyName);
  }, true);
`;

const fades = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __fades: string[] }).__fades);

const seen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

const loadedImageCount = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('button[data-hero-tag] img')].filter(
        (image) => image.complete && image.naturalWidth > 0,
      ).length,
  );

describe('photo gallery', () => {
  const phone = phonePerTest();

  it('shows the progress indicator, then two 178-pixel squares a row, 4 apart', async () => {
    const session = await phone.open({
      path: harnessPath('gallery-two-columns'),
      initScript: recordViews,
    });
    const { page } = session;
    const tiles = page.getByRole('button', { name: / \(Small\) \(Medium\) \(Medium\)$/ });
    await tiles.first().waitFor();
    await expect.poll(() => tiles.count()).toBe(5);

    const order = await seen(page);
    expect(order.indexOf('loading')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('loading')).toBeLessThan(order.indexOf('tile'));

    const boxes = await Promise.all([0, 1, 2].map((index) => tiles.nth(index).boundingBox()));
    const [first, second, third] = boxes;
    expect(first).toMatchObject({ x: 0, width: 178, height: 178 });
    expect(second).toMatchObject({ x: 182, y: first?.y, width: 178, height: 178 });
    expect(third).toMatchObject({ x: 0, y: (first?.y ?? 0) + 182 });
    await expect.poll(() => loadedImageCount(page)).toBe(5);
    expect(
      await page.getByRole('img', { name: 'Plenthaven9 (Small) (Medium) (Medium)' }).count(),
    ).toBe(1);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('keeps the grid through a pull to refresh and ends with it', async () => {
    const session = await phone.open({
      path: harnessPath('gallery-two-columns'),
      initScript: recordViews,
    });
    const { page } = session;
    const tiles = page.locator('button[data-hero-tag]');
    await expect.poll(() => tiles.count()).toBe(5);

    const fingers = await Fingers.on(page);
    await fingers.swipe({ x: 180, y: 120 }, { x: 180, y: 380 });
    await expect.poll(async () => (await seen(page)).includes('spinning')).toBe(true);
    await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ state: 'detached' });

    expect(await seen(page)).not.toContain('-tile');
    expect(await tiles.count()).toBe(5);
    expect(session.errors).toEqual([]);
  });

  it('shows squares as wide as the screen in one column and fetches pictures as they come near', async () => {
    const thumbnails: string[] = [];
    const session = await phone.open({ path: harnessPath('gallery-one-column') });
    const { page } = session;
    const debugLog: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLog.push(message.text());
    });
    page.on('request', (request) => {
      if (request.url().includes('/thumb/')) thumbnails.push(request.url());
    });
    // The session opened the page already: count what it fetched from here on by reloading.
    await page.reload();
    const tiles = page.locator('button[data-hero-tag]');
    await expect.poll(() => tiles.count()).toBe(5);
    const [first, second] = await Promise.all(
      [tiles.nth(0), tiles.nth(1)].map((t) => t.boundingBox()),
    );
    expect(first).toMatchObject({ x: 0, width: 360, height: 360 });
    expect(second).toMatchObject({ x: 0, y: (first?.y ?? 0) + 364, width: 360 });

    await expect.poll(() => loadedImageCount(page)).toBeGreaterThanOrEqual(2);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(thumbnails.some((url) => url.endsWith('/file_1642699041544.jpg'))).toBe(false);

    await tiles.nth(4).scrollIntoViewIfNeeded();
    await expect
      .poll(() => thumbnails.some((url) => url.endsWith('/file_1642699041544.jpg')))
      .toBe(true);
    await page.evaluate(() => {
      const grid = document.querySelector('button[data-hero-tag]')?.parentElement?.parentElement;
      grid?.scrollTo({ top: grid.scrollHeight });
    });
    await expect.poll(() => debugLog.includes('onPaginationTriggered')).toBe(true);
    expect(await tiles.count()).toBe(5);
    expect(session.errors).toEqual([]);
  });

  it('opens a picture from its tile and comes back to the same grid', async () => {
    const session = await phone.open({
      path: harnessPath('gallery-two-columns'),
      initScript: recordViews + recordFlights,
    });
    const { page } = session;
    const title = 'Plenthaven7 (Small) (Medium) (Medium)';
    await page.getByRole('button', { name: title }).click();
    // The tile's picture flies to its page, and neither end keeps its transition name.
    expect(await landedFlights(page, 1)).toEqual(['ran']);
    await page.getByRole('img', { name: title }).waitFor();
    expect(await page.getByRole('button', { name: title }).count()).toBe(0);

    // Back, the picture flies home: its copy comes and goes over the same tile, which shows again
    // when it lands.
    const before = (await seen(page)).length;
    await page.goBack();
    await page.getByRole('button', { name: title }).waitFor();
    await expect.poll(async () => (await seen(page)).slice(before)).toEqual(['flight', '-flight']);

    // A second flight from the same tile finds no name left over from the first.
    await page.getByRole('button', { name: title }).click();
    expect(await landedFlights(page, 2)).toEqual(['ran', 'ran']);
    expect(await page.getByRole('button', { name: title }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('shows "No pictures found" for a gallery without pictures, again after "Try again"', async () => {
    const session = await phone.open({
      path: harnessPath('gallery-empty'),
      initScript: recordViews,
    });
    const { page } = session;
    const dialog = page.getByRole('alertdialog', { name: 'No pictures found' });
    await dialog.waitFor();
    await expect(dialog.textContent()).resolves.toContain(
      'No pictures have been added yet. Please, contact the developer.',
    );

    const before = (await seen(page)).length;
    await page.getByRole('button', { name: 'Try again' }).click();
    const shown = async () => (await seen(page)).slice(before).filter((v) => !v.startsWith('-'));
    await expect.poll(shown).toEqual(['loading', 'dialog']);
    await dialog.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('shows the error glyph for a picture whose file is missing and loads the rest', async () => {
    const session = await phone.open({ path: harnessPath('gallery-missing-picture') });
    const { page } = session;
    const tiles = page.locator('button[data-hero-tag]');
    await expect.poll(() => tiles.count()).toBe(5);
    await tiles.nth(0).locator('[data-testid="ErrorIcon"]').waitFor();
    await expect.poll(() => loadedImageCount(page)).toBe(4);
    expect(await tiles.nth(0).locator('img').count()).toBe(0);
    await expect(tiles.nth(0).getAttribute('aria-label')).resolves.toBe(
      'Plenthaven9 (Small) (Medium) (Medium)',
    );
  });

  it('shows the pictures without fading when reduced motion is asked for', async () => {
    const session = await phone.open({
      path: harnessPath('gallery-two-columns'),
      initScript: recordFades,
    });
    const { page } = session;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await expect.poll(() => loadedImageCount(page)).toBe(5);
    await page
      .getByRole('progressbar', { name: /^Loading / })
      .first()
      .waitFor({ state: 'detached' });

    expect(await fades(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
