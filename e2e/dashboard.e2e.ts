/*
 * Checks the dashboard in a 360 px wide phone page: the geometry of its grid, its transparent
 * texts, keyboard focus, lazy images, the scrolling header, and the ways from a card to a gallery
 * or a store page. Most tests start from `openDashboard` and find tiles by their position in the
 * grid, so adding or moving a tile shifts the indexes used throughout. Cards far down are built
 * only as they come near, so a test must scroll to them before reading them. Boxes are measured
 * from the viewport, so they change with the scroll offset.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import linkCards from '../src/generated/data/linkCards.json';
import { accessibilityViolations } from './support/axe';
import { hasFocusRing } from './support/focus';
import { phonePerTest } from './support/phone';

/**
 * One grid item as drawn, in CSS pixels from the viewport's corner. `buttons` holds the
 * `aria-label` of each button inside, or an empty text for a button without one.
 */
interface Tile {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly text: string;
  readonly buttons: ReadonlyArray<string>;
}

/** The dashboard's grid: the first list of the page, its tiles the list's own items. */
const gridOf = (page: Page): Locator => page.getByRole('list').first();

/** The scroll view the grid stands in. */
const scrollerOf = (page: Page): Locator => gridOf(page).locator('xpath=..');

/**
 * Reads the tiles in a single call into the page, so their boxes belong to the same layout and can
 * be compared with one another.
 */
function tilesOf(list: Locator): Promise<ReadonlyArray<Tile>> {
  return list.evaluate((element) =>
    [...element.children].map((child) => {
      const { x, y, width, height } = child.getBoundingClientRect();
      const buttons = [...child.querySelectorAll('button')].map(
        (button) => button.getAttribute('aria-label') ?? '',
      );
      return { x, y, width, height, text: child.textContent ?? '', buttons };
    }),
  );
}

const storeUrl = 'https://play.google.com/store/apps/details';

const size = ({ width, height }: Tile) => ({ width, height });

/**
 * `instant` overrides any smooth scrolling in the styles. The second animation frame callback runs
 * only after the first frame has been handled, so the page has had a frame to react to the new
 * offset.
 */
async function scrollTo(page: Page, offset: number): Promise<void> {
  await scrollerOf(page).evaluate((element, top) => {
    element.scrollTo({ top, behavior: 'instant' });
  }, offset);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Images of the app's assets the page has fetched so far. */
const fetchedImages = (page: Page): Promise<ReadonlyArray<string>> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('/downloaded_assets/')),
  );

describe('dashboard', () => {
  const phone = phonePerTest();

  // The first group's title stands for the dashboard being drawn. The session stays reachable as
  // `phone.session`, where tests read its errors.
  async function openDashboard(): Promise<Page> {
    const session = await phone.open();
    const { page } = session;
    await page.getByText('Plenthaven', { exact: true }).waitFor();
    return page;
  }

  /** Cards are built as they come near: scroll through once so every tile is built, then back. */
  async function buildEveryCard(page: Page): Promise<void> {
    await gridOf(page).evaluate(async (grid) => {
      const scrollView = grid.parentElement as HTMLElement;
      // The 1 px of slack ends the loop when a fractional scroll offset stops just short of the
      // bottom; without it the loop could run for ever.
      while (scrollView.scrollTop + scrollView.clientHeight < scrollView.scrollHeight - 1) {
        // One screen height at a time, so that no stretch of the grid is jumped over.
        scrollView.scrollTop += scrollView.clientHeight;
        // A frame and 20 ms more let the cards now in reach be built before the next step.
        await new Promise((frame) => requestAnimationFrame(() => setTimeout(frame, 20)));
      }
      scrollView.scrollTop = 0;
    });
    // The last card is far below the screen again by now; being in the document is enough.
    await page
      .getByRole('button', { name: linkCards.at(-1)?.title })
      .waitFor({ state: 'attached' });
  }

  it('lays out the groups and cards of the home screen', async () => {
    const page = await openDashboard();
    await buildEveryCard(page);
    const tiles = await tilesOf(gridOf(page));

    // 1 title + 5 gallery cards + 1 carousel + 1 title + 4 captioned cards + 107 website cards =
    // 119.
    expect(tiles).toHaveLength(119);
    expect(tiles[0]).toMatchObject({ x: 0, width: 360, text: 'Plenthaven' });
    // Four square gallery cards in two columns, then gallery 5's across the width.
    const [a, b, c, d] = tiles.slice(1, 5);
    expect(tiles.slice(1, 5).map(size)).toEqual(Array(4).fill({ width: 180, height: 180 }));
    expect([a!.x, b!.x, c!.x, d!.x]).toEqual([0, 180, 0, 180]);
    expect(b!.y).toBe(a!.y);
    expect(c!.y).toBe(a!.y + 180);
    expect(size(tiles[5]!)).toEqual({ width: 360, height: 180 });
    expect(tiles.slice(1, 6).flatMap((tile) => tile.buttons)).toEqual(Array(5).fill('Quorvel'));

    // The carousel: one row 0.94 × 360 / 3 high of three squares side by side.
    const carousel = tiles[6]!;
    expect(carousel.width).toBe(360);
    expect(carousel.height).toBeCloseTo(112.8, 1);
    const row = gridOf(page).locator(':scope > *').nth(6).getByRole('list');
    // The row scrolls sideways by itself, apart from the grid.
    expect(await row.evaluate((element) => getComputedStyle(element).overflowX)).toBe('auto');
    const squares = await tilesOf(row);
    expect(squares).toHaveLength(3);
    squares.forEach((square, index) => {
      expect(square.width).toBeCloseTo(112.8, 1);
      expect(square.height).toBeCloseTo(112.8, 1);
      // Left edges at 0, 112.8 and 225.6 px: the squares touch, without gaps.
      expect(square.x).toBeCloseTo(index * 112.8, 1);
      expect(square.y).toBeCloseTo(carousel.y, 1);
    });

    expect(
      await gridOf(page)
        .locator(':scope > *')
        .nth(7)
        .evaluate((tile) => tile.textContent),
    ).toBe('photo  Quorvel');
    // Four captioned gallery cards: the picture count over the corner.
    expect(tiles.slice(8, 12).map(size)).toEqual(Array(4).fill({ width: 180, height: 180 }));
    // `textContent` joins the title and the count with nothing between: "Quorvel" and "3".
    expect(tiles.slice(8, 12).map((tile) => tile.text)).toEqual(Array(4).fill('Quorvel3'));

    // Then the 107 website cards across the width, in the order of the configuration.
    const websiteCards = tiles.slice(12);
    expect(websiteCards.map(size)).toEqual(Array(107).fill({ width: 360, height: 180 }));
    expect(websiteCards.map((tile) => tile.buttons[0])).toEqual(
      linkCards.map((card) => card.title),
    );
    // The slice starts at the second card, so `index` points at the card before `tile` in the full
    // list.
    websiteCards.slice(1).forEach((tile, index) => {
      expect(tile.y).toBeCloseTo(websiteCards[index]!.y + 180, 1);
    });
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(phone.session.errors).toEqual([]);
  });

  it('draws gallery titles and captions transparent, so only images and shapes show', async () => {
    const page = await openDashboard();

    const alphas = await page
      .getByRole('button', { name: 'Quorvel', exact: true })
      .evaluateAll((buttons) =>
        buttons.flatMap((button) => {
          // Looks through the whole tile, not just the button, so captions are found too. Only
          // spans without child elements count, which keeps a wrapper from standing in for the
          // text it holds.
          const tile = button.closest('[role="listitem"]')!;
          return [...tile.querySelectorAll('span')]
            .filter((span) => span.children.length === 0 && !span.closest('[aria-hidden="true"]'))
            .filter((span) => span.textContent !== '')
            .map((span) => getComputedStyle(span).color);
        }),
      );

    // The twelve cards' titles and the seven captions.
    expect(alphas.length).toBeGreaterThanOrEqual(19);
    alphas.forEach((color) => expect(color).toMatch(/^rgba\(0, 0, 0, 0\)$/));
  });

  it('takes Tab from the app bar to the cards, each control showing its focus ring', async () => {
    const page = await openDashboard();
    // Listed in the expected Tab order: one press per control, so one focused out of turn fails
    // the check.
    const controls = [
      page.getByRole('button', { name: 'Open navigation menu' }),
      page.getByRole('button', { name: 'About', exact: true }),
      gridOf(page).getByRole('button').first(),
    ];
    for (const control of controls) {
      await page.keyboard.press('Tab');
      expect(await hasFocusRing(control)).toBe(true);
    }
  });

  it('fetches only the images near the screen before the first scroll', async () => {
    const page = await openDashboard();
    await page.waitForLoadState('networkidle');

    const fetched = await fetchedImages(page);
    expect(fetched.length).toBeGreaterThan(0);
    // A loose ceiling, far below the 119 tiles; it fails if images stop being loaded lazily.
    expect(fetched.length).toBeLessThan(40);
    const lastCard = linkCards.at(-1)!;
    expect(fetched.some((name) => name.includes(lastCard.key))).toBe(false);

    // Near the end of the grid, as the website cards alone take 107 × 180 = 19,260 px.
    await scrollTo(page, 19_000);
    await expect
      .poll(async () => (await fetchedImages(page)).some((name) => name.includes(lastCard.key)))
      .toBe(true);
  });

  it('scrolls the header away with the content, its toolbar fading', async () => {
    const page = await openDashboard();
    const header = page.getByRole('banner');
    const toolbar = page.getByRole('heading', { name: 'Dashboard' }).locator('xpath=..');
    const opacity = () => toolbar.evaluate((element) => getComputedStyle(element).opacity);

    expect(await header.boundingBox()).toMatchObject({ y: 0, height: 56 });
    expect(await opacity()).toBe('1');

    // The header is 56 high both expanded and collapsed: half of it scrolled, half its toolbar shown.
    await scrollTo(page, 28);
    // Zero digits allow a difference of up to half a pixel.
    expect((await header.boundingBox())?.y).toBeCloseTo(-28, 0);
    expect(Number(await opacity())).toBeCloseTo(0.5, 2);

    await scrollTo(page, 400);
    // Playwright counts an element scrolled out of view as visible while it has a box, so false
    // means the header is hidden or removed.
    expect(await header.isVisible()).toBe(false);
    // Unscrolled, the grid starts below the 56 px header; 400 px further down, its first tile
    // stands at −344.
    expect((await tilesOf(gridOf(page)))[0]!.y).toBeCloseTo(56 - 400, 0);

    await scrollTo(page, 0);
    expect(await header.boundingBox()).toMatchObject({ y: 0, height: 56 });
  });

  it('opens a gallery from its card, and back returns to the same place', async () => {
    const page = await openDashboard();
    // The captioned cards in full view, so the tap needs no scrolling of its own.
    await scrollTo(page, 600);
    // Taken after the scroll, so an equal tile later proves that both the layout and the offset
    // came back.
    const before = await tilesOf(gridOf(page));
    const card = gridOf(page).locator(':scope > *').nth(9).getByRole('button', { name: 'Quorvel' });

    await card.click();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor();
    // Once the gallery is in, the covered dashboard is not drawn at all, yet keeps its place.
    const dashboardLayer = page.locator('[data-covered]');
    await expect
      .poll(() => dashboardLayer.evaluate((layer) => getComputedStyle(layer).contentVisibility))
      .toBe('hidden');
    await page.goBack();
    await back.waitFor({ state: 'detached' });

    expect(await scrollerOf(page).evaluate((element) => element.scrollTop)).toBe(600);
    expect((await tilesOf(gridOf(page)))[9]).toEqual(before[9]);
    expect(phone.session.errors).toEqual([]);
  });

  it('opens the store page of a website card in a new tab', async () => {
    // The store answers with a page of its own, so the new tab commits its navigation.
    const session = await phone.open({
      outside: {
        matches: (url) => url.href.startsWith(storeUrl),
        answer: (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      },
    });
    const { page, context } = session;
    // Website cards start at tile 12, so card 3 is grid item 15, counting from zero.
    const card = linkCards[3]!;
    // The fourth website card is tile 16; it is built once it comes near.
    await gridOf(page).locator(':scope > *').nth(15).scrollIntoViewIfNeeded();
    const button = page.getByRole('button', { name: card.title });

    // The wait must begin before the click, or the new tab could open before anyone listens for
    // it.
    const [tab] = await Promise.all([context.waitForEvent('page'), button.click()]);

    await tab.waitForLoadState();
    expect(tab.url()).toBe(card.url);
    expect(await tab.title()).toBe('Store');
    // The app's own tab must not have been navigated to the store.
    expect(page.url()).not.toBe(card.url);
    expect(session.errors).toEqual([]);
  });
});
