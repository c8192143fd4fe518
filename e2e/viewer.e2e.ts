/*
 * Drives the full-screen picture viewer as a person with a phone would, from a gallery tile
 * through swipes, zoom and sharing to cropping a wallpaper, and checks what comes out. Each test
 * opens its own session with `phone.open`, takes its expected titles from the generated gallery
 * data and acts through taps, keys or `Fingers`. Small helpers read the state back from the page,
 * often inside `expect.poll`, because the page may still be moving when an action returns. Saved
 * pictures are judged by their size and content, wallpaper choices by the calls recorded on
 * `window`, and each test ends by expecting no session errors.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import galleries from '../src/generated/data/galleries.json';
import { accessibilityViolations } from './support/axe';
import { hasFocusRing } from './support/focus';
import { jpegSize } from './support/jpegSize';
import { landedFlights, recordFlights } from './support/heroFlights';
import { pictureDifference } from './support/pictureDifference';
import { harnessPath, phonePerTest } from './support/phone';
import { Fingers } from './support/touch';

/**
 * Galleries are counted from 1 here, so `titlesOf(6)` reads index 5 of the data. A number without
 * a gallery throws at once, naming it, instead of failing later on a missing title.
 */
const titlesOf = (gallery: number): string[] => {
  const data = galleries[gallery - 1];
  if (!data) throw new Error(`no gallery ${gallery}`);
  return data.numbers.map((number) => `${data.titlePrefix}${number}${data.titleSuffix}`);
};

/**
 * The middle of a 360 by 640 screen. On the 760 high screen used for the zoom check it lies 60
 * above the middle, still on the picture.
 */
const centre = { x: 180, y: 320 };

/** The scale state the pager reports for the page on screen. */
const scaleState = (page: Page) =>
  page.locator('[data-scale-state]').getAttribute('data-scale-state');

/** The zoom of the picture on screen, from its transform. */
const pictureScale = (page: Page) =>
  page.locator('.swiper-slide-active img').evaluate((image) => {
    // The computed transform is either `none` or a matrix, whose `a` is the horizontal scale:
    // `matrix(1.1875, 0, 0, 1.1875, 0, 0)` gives 1.1875. Only the image's own transform counts,
    // not that of an element around it.
    const transform = getComputedStyle(image).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });

/**
 * Computed colours come back in `rgb(...)` form whatever the stylesheet says, so results can be
 * compared as strings.
 */
const pagerBackground = (page: Page) =>
  page.locator('.swiper').evaluate((pager) => getComputedStyle(pager).backgroundColor);

/** The focused control's label (its tag where it has none); null when focus is on nothing. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // The browser reports the body as the active element when no control has the focus. An element
    // without a label gives its tag name, in capitals for HTML, such as `DIV`.
    const focused = document.activeElement;
    return focused === document.body
      ? null
      : (focused?.getAttribute('aria-label') ?? focused?.tagName);
  });

/**
 * Rounded to whole pixels so that fractions of a pixel don't matter: a top of 575.6 and a height
 * of 48 give 624. An element with no box gives null.
 */
const bottomOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? Math.round(box.y + box.height) : null;
};

/**
 * Copies three plain values out of the live style object, so that two titles can be compared with
 * `toEqual` after the page has moved on.
 */
const titleFont = (locator: Locator) =>
  locator.evaluate((title) => {
    const { fontFamily, fontWeight, fontSize } = getComputedStyle(title);
    return { fontFamily, fontWeight, fontSize };
  });

/**
 * Optional because only the slow-phone test exposes the function; its click listener calls it with
 * `?.`.
 */
declare global {
  interface Window {
    /** Tells the test at once that the crop button took a press. */
    e2eCropPressed?: () => void;
  }
}

/**
 * Nothing is awaited between the taps but the first tap itself, as a pause could turn them into
 * two single taps, which toggle the overlay.
 */
async function doubleTap(page: Page) {
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
}

/**
 * `path()` waits until the download has finished, so the file is read whole.
 */
async function downloadedBytes(download: Download): Promise<Uint8Array> {
  const path = await download.path();
  return new Uint8Array(await readFile(path));
}

/** The file behind the pager's picture of this title. */
async function pictureBytes(page: Page, title: string): Promise<Uint8Array> {
  // The picture is found inside the pager, so the pager has to be in the page, also when this is
  // called with the crop layout open.
  const source = await page.locator(`.swiper img[alt="${title}"]`).getAttribute('src');
  // A relative `src` is resolved against the page's address, since a request made from the test
  // needs a full one.
  const answer = await page.request.get(new URL(source ?? '', page.url()).href);
  return new Uint8Array(await answer.body());
}

describe('picture viewer', () => {
  const phone = phonePerTest();

  // The stages build on each other: the tile opens `titles[1]`, the swipe moves on to `titles[2]`,
  // and everything after that, the shared file's name included, is about `titles[2]`.
  it('swipes, hides the overlay, zooms, shares and sets a wallpaper', async () => {
    const titles = titlesOf(6);
    const session = await phone.open({
      path: harnessPath('gallery-one-column'),
      initScript: recordFlights,
    });
    const { page } = session;
    const fingers = await Fingers.on(page);
    // A locator is looked up anew at each use. This one matches the gallery's heading before the
    // tap and the viewer's after it, so the text has to be polled, not just the heading's
    // presence.
    const title = page.getByRole('heading', { level: 1 });
    const zoom = page.getByRole('button', { name: 'Zoom' });
    const share = page.getByRole('button', { name: 'Share' });
    const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });

    await page.getByRole('button', { name: titles[1] }).tap();
    // The page takes touches once the picture has flown to it.
    expect(await landedFlights(page, 1)).toEqual(['ran']);
    await expect.poll(() => title.textContent()).toBe(titles[1]);
    for (const button of [zoom, share, setAsWallpaper]) await button.waitFor();
    await page.getByRole('img', { name: titles[1] }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);

    // Halfway through a swipe, the incoming page already shows its own picture.
    await fingers.press([{ x: 300, y: 400 }], [{ x: 150, y: 400 }]);
    // The finger is still down after moving 150 to the left, which puts the incoming page's left
    // edge near 360 - 150 = 210, inside the 360 wide screen. A natural width of 1080 shows that
    // the full picture is loaded, as an image without data reports 0.
    const incoming = page.getByRole('img', { name: titles[2] });
    const incomingBox = await incoming.boundingBox();
    expect(incomingBox?.x).toBeLessThan(360);
    expect(await incoming.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
    // Goes on from x 150, where `press` left the finger; another start would make it jump. Four
    // steps of 27.5 take it through 122.5, 95 and 67.5 to 40.
    await fingers.moveTo([{ x: 150, y: 400 }], [{ x: 40, y: 400 }], 4);
    await fingers.lift();
    await expect.poll(() => title.textContent()).toBe(titles[2]);

    // Kept to compare with once the overlay is back, so the test needn't know the colour itself.
    const overlayBackground = await pagerBackground(page);
    await page.touchscreen.tap(centre.x, centre.y);
    // The overlay leaves the document rather than turning invisible. Waiting for that first
    // matters, because the counts below are taken once, without retrying.
    await title.waitFor({ state: 'detached' });
    expect(await zoom.count()).toBe(0);
    expect(await setAsWallpaper.count()).toBe(0);
    expect(await pagerBackground(page)).toBe('rgb(0, 0, 0)');
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.touchscreen.tap(centre.x, centre.y);
    await title.waitFor();
    await zoom.waitFor();
    expect(await pagerBackground(page)).toBe(overlayBackground);

    // A picture shaped like the screen already covers it: on a taller screen covering zooms in.
    await page.setViewportSize({ width: 360, height: 760 });
    await doubleTap(page);
    await expect.poll(() => scaleState(page)).toBe('covering');
    // The 1080 by 1920 picture is 640 high at a width of 360, so filling a height of 760 takes 760
    // / 640 = 1.1875. The scale is polled apart from the state because the transform may still be
    // on its way.
    await expect.poll(() => pictureScale(page)).toBeCloseTo(760 / 640, 2);
    await doubleTap(page);
    await expect.poll(() => scaleState(page)).toBe('initial');
    await expect.poll(() => pictureScale(page)).toBeCloseTo(1, 2);
    // Back to the usual height, which the button position checked near the end (640 - 16) relies
    // on.
    await page.setViewportSize({ width: 360, height: 640 });
    // Double taps never toggle the overlay.
    expect(await title.textContent()).toBe(titles[2]);

    // The zoom button covers and hides the overlay; pinching below the initial scale brings it back.
    await zoom.tap();
    await title.waitFor({ state: 'detached' });
    expect(await scaleState(page)).toBe('covering');
    // The fingers close from about 256 apart to about 57 around the unmoved middle (180, 320),
    // which asks for roughly 0.22 of the scale. They stay down until the title is back, so the
    // overlay has to return during the pinch, not on its release.
    await fingers.press(
      [
        { x: 100, y: 220 },
        { x: 260, y: 420 },
      ],
      [
        { x: 160, y: 300 },
        { x: 200, y: 340 },
      ],
    );
    await title.waitFor();
    await fingers.lift();

    // Listening starts before the tap, so a download that begins at once isn't missed.
    const [shared] = await Promise.all([page.waitForEvent('download'), share.tap()]);
    expect(shared.suggestedFilename()).toBe(`${titles[2]}.jpg`);
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });

    const downloads: Download[] = [];
    // Added only after the shared file has arrived, so the list holds just what the wallpaper
    // steps save.
    page.on('download', (download) => downloads.push(download));
    await setAsWallpaper.tap();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await expect.poll(() => title.textContent()).toBe(titles[2]);
    const frame = await page.locator('.ReactCrop__crop-selection').boundingBox();
    // This check is needed for the next one: without a box both fallbacks are 0, and 0 would pass
    // as a 9:16 frame.
    expect(frame).not.toBeNull();
    // For a 9:16 frame, width times 16 equals height times 9, as in 270 by 480, where both are
    // 4320. One pixel too much in width alone already makes 16, so the frame may be off by less
    // than that.
    expect(Math.abs((frame?.width ?? 0) * 16 - (frame?.height ?? 0) * 9)).toBeLessThan(16);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    // One-line rows with a leading icon; the last one has 12 more below.
    const rows = dialog.getByRole('listitem');
    // `clientHeight` includes padding, so the extra space shows in the last row as 56 + 12 = 68.
    expect(await rows.evaluateAll((items) => items.map((item) => item.clientHeight))).toEqual([
      56, 56, 68,
    ]);
    // Everything before this was touch. A key press makes the browser treat the focus as keyboard
    // focus, and it also shows that Tab leads to the first choice.
    await page.keyboard.press('Tab');
    expect(await hasFocusRing(dialog.getByRole('button', { name: 'Home screen' }))).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Both' }).tap();
    const snackBar = page.getByText('Wallpaper set');
    await snackBar.waitFor();
    // Focus is back on the control that led to the dialog.
    await expect
      .poll(() => setAsWallpaper.evaluate((button) => button === document.activeElement))
      .toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    // The buttons rise above the snack bar while it shows.
    const snackBarTop = (await snackBar.boundingBox())?.y ?? 0;
    // Polled because the buttons move into place. If the snack bar had no box, its top would count
    // as 0 and no button on screen could pass.
    await expect.poll(() => bottomOf(setAsWallpaper)).toBeLessThan(snackBarTop);
    // The snack bar goes away by itself, so the wait has to outlast the time it shows.
    await snackBar.waitFor({ state: 'detached', timeout: 10_000 });
    // With the snack bar gone, the button's lower edge is back at 624, 16 above the bottom of the
    // 640 high screen.
    await expect.poll(() => bottomOf(setAsWallpaper)).toBe(640 - 16);

    // "Both" arrives as two calls, location 1 and then 2, for the same file. "Home screen" alone
    // gives only the call with 1, as a later test shows.
    expect(await page.evaluate(() => window.e2eWallpaperCalls)).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    // One saved file serves both calls.
    expect(downloads).toHaveLength(1);
    const { width, height } = jpegSize(await downloadedBytes(downloads[0] as Download));
    expect(Math.abs(width * 16 - height * 9)).toBeLessThanOrEqual(16);
    // The frame was left as it came up, so the crop has the picture's full 1080 by 1920 pixels and
    // not the size it had on screen.
    expect({ width, height }).toEqual({ width: 1080, height: 1920 });
    expect(session.errors).toEqual([]);
  });

  it('shows its progress over the picture while the picture loads for the crop', async () => {
    const session = await phone.open({ path: harnessPath('gallery-one-column') });
    const { page } = session;
    const title = titlesOf(6)[0] as string;
    await page.getByRole('button', { name: title }).tap();
    await page.getByRole('img', { name: title }).waitFor();
    // The picture's bytes for the crop arrive only when let through.
    let letThrough = () => {};
    // A promise runs its executor at once, so `letThrough` is already the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // Set only after the viewer has shown its picture, so that load isn't held back. Requests wait
    // on one shared promise; once it resolves, later ones pass straight through.
    await page.route(/\/file_\d+\.jpg$/, async (route) => {
      await held;
      await route.continue();
    });

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const progress = page.getByRole('progressbar', { name: 'Loading', exact: true });
    await progress.waitFor();
    // Asks the browser which element is topmost at the indicator's centre. The indicator itself or
    // something inside it counts; a picture lying over it would be found instead and give false.
    const isOnTop = await progress.evaluate((indicator) => {
      const box = indicator.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && indicator.contains(top);
    });
    expect(isOnTop).toBe(true);
    letThrough();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  // Crops the first picture and closes, moves on to the third, then presses the crop button as
  // early as a slowed page allows. A picture left over from the first visit would show up in the
  // saved file.
  it('crops the picture in the crop layout, never the one of an earlier crop, on a slow phone', async () => {
    const titles = titlesOf(6).slice(0, 3);
    const session = await phone.open({ path: harnessPath('gallery-one-column') });
    const { page } = session;
    const fingers = await Fingers.on(page);
    const title = page.getByRole('heading', { level: 1 });
    const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    const activePage = page.locator('.swiper-slide-active');
    const [first = '', second = '', third = ''] = titles;

    await page.getByRole('button', { name: first }).tap();
    await setAsWallpaper.tap();
    await page.locator('.ReactCrop__crop-selection').waitFor();
    // Measured on this first visit, because the later presses go to bare coordinates without
    // waiting for the button to appear.
    const cropBox = await cropButton.boundingBox();
    await page.getByRole('button', { name: 'Close' }).tap();
    for (const next of [second, third]) {
      await fingers.swipe({ x: 300, y: 400 }, { x: 40, y: 400 });
      await expect.poll(() => title.textContent()).toBe(next);
      // The next swipe starts once this one has come to rest.
      await expect.poll(async () => (await activePage.boundingBox())?.x).toBe(0);
    }
    // Both pictures are fetched while the pager holds them and before the page is slowed down.
    const firstPicture = await pictureBytes(page, first);
    const thirdPicture = await pictureBytes(page, third);

    let isPressed = false;
    // The function runs in the test, not in the page, so a click there can end the loop of taps
    // here.
    await page.exposeFunction('e2eCropPressed', () => {
      isPressed = true;
    });
    // Listening on the document in the capture phase sees the click before the button's own
    // handlers, even if one of them stops it or removes the button.
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        ({ target }) => {
          // A tap may land on an element inside the button, so the search goes up to the button
          // around it.
          const button = target instanceof Element ? target.closest('button') : null;
          if (button?.textContent === 'Crop and set as wallpaper') window.e2eCropPressed?.();
        },
        { capture: true },
      );
    });
    const cdp = await page.context().newCDPSession(page);
    // Makes the page's scripts six times slower, which stretches the moment between the button
    // showing and the crop view being drawn.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // Started before the presses so the download can't slip by, and awaited only after the choice
    // in the dialog.
    const saved = page.waitForEvent('download');
    await setAsWallpaper.tap();
    // Pressed where it shows from the moment it may show, again and again as an impatient person
    // would, until a press is taken: the first that lands comes before the crop view has drawn.
    const x = (cropBox?.x ?? 0) + (cropBox?.width ?? 0) / 2;
    const y = (cropBox?.y ?? 0) + (cropBox?.height ?? 0) / 2;
    // Each awaited tap gives the page's message a chance to arrive and set `isPressed`; taps may
    // go on for a moment after the press that counted.
    while (!isPressed) await page.touchscreen.tap(x, y);
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen').tap();
    const bytes = await downloadedBytes(await saved);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Both limits are needed: close to the third picture, and clearly away from the first, so that
    // two pictures looking alike couldn't pass.
    expect(await pictureDifference(bytes, thirdPicture)).toBeLessThan(2);
    expect(await pictureDifference(bytes, firstPicture)).toBeGreaterThan(8);
    expect(session.errors).toEqual([]);
  });

  it('closes the crop layout without saving, and offers no wallpaper in a two-column gallery', async () => {
    const session = await phone.open({ path: harnessPath('gallery-one-column') });
    const { page } = session;
    await page.getByRole('button', { name: titlesOf(6)[0] }).tap();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: 'Zoom' }).waitFor();
    // Read before the `goto` below, which brings a new `window`.
    expect(await page.evaluate(() => window.e2eWallpaperCalls)).toEqual([]);

    await page.goto(new URL(harnessPath('gallery-two-columns'), page.url()).href);
    await page.getByRole('button', { name: titlesOf(1)[0] }).tap();
    // Once Share is there the overlay has been drawn, so a count of 0 for the wallpaper button
    // means it isn't offered, not that it is late.
    await page.getByRole('button', { name: 'Share' }).waitFor();
    expect(await page.getByRole('button', { name: 'Zoom' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  /** The first picture of the one-column gallery in the crop layout, its crop button ready. */
  async function openCropLayout() {
    const title = titlesOf(6)[0] as string;
    const session = await phone.open({ path: harnessPath('gallery-one-column') });
    await session.page.getByRole('button', { name: title }).tap();
    await session.page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const cropButton = session.page.getByRole('button', { name: 'Crop and set as wallpaper' });
    // Being on screen isn't enough; callers press the button directly, so it has to be enabled
    // first.
    await expect.poll(() => cropButton.isEnabled()).toBe(true);
    return { ...session, title, cropButton };
  }

  it('draws the crop frame as a dashed line that stands still', async () => {
    const { page, errors } = await openCropLayout();
    const frame = page.locator('.ReactCrop__crop-selection');
    const box = await frame.boundingBox();
    if (!box) throw new Error('no crop frame');
    // The frame's top edge, where its dashes are drawn over the picture.
    const edge = () => page.screenshot({ clip: { ...box, height: 2 } });

    const first = await edge();
    // A fixed wait, as a line that stands still gives no event to wait for; a moving one would
    // have shifted by then.
    await page.waitForTimeout(400);
    const later = await edge();
    // Hidden by visibility, the frame keeps its place. This shot has to differ, or the equal pair
    // would prove nothing about the dashes.
    await frame.evaluate((element: HTMLElement) => (element.style.visibility = 'hidden'));
    const withoutFrame = await edge();

    expect(later.equals(first)).toBe(true);
    expect(withoutFrame.equals(first)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('saves the part of the picture in the frame once its corner is dragged in', async () => {
    const session = await openCropLayout();
    const { page, title, cropButton } = session;
    const picture = await pictureBytes(page, title);
    const corner = await page.getByRole('button', { name: /south east drag handle/ }).boundingBox();
    const from = {
      x: (corner?.x ?? 0) + (corner?.width ?? 0) / 2,
      y: (corner?.y ?? 0) + (corner?.height ?? 0) / 2,
    };
    const fingers = await Fingers.on(page);
    // Moving 90 left and 160 up keeps to the frame's 9:16 shape.
    await fingers.swipe(from, { x: from.x - 90, y: from.y - 160 });

    const frame = await page.locator('.ReactCrop__crop-selection').boundingBox();
    const shown = await page.locator('.ReactCrop img').boundingBox();
    if (!frame || !shown) throw new Error('no crop frame');
    // The frame as fractions of the picture on screen, so display size drops out. A frame 180 wide
    // on a picture shown 270 wide gives 2/3, and the saved file should then be 720 of 1080 wide.
    const region = {
      x: (frame.x - shown.x) / shown.width,
      y: (frame.y - shown.y) / shown.height,
      width: frame.width / shown.width,
      height: frame.height / shown.height,
    };
    // Shows that the drag took hold; an unmoved frame would make the checks below pass for an
    // uncropped picture.
    expect(region.width).toBeLessThan(0.8);
    const saved = page.waitForEvent('download');
    await cropButton.tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen').tap();
    const bytes = await downloadedBytes(await saved);

    const { width, height } = jpegSize(bytes);
    expect(Math.abs(width - region.width * 1080)).toBeLessThan(2);
    expect(Math.abs(height - region.height * 1920)).toBeLessThan(2);
    expect(await pictureDifference(bytes, picture, region)).toBeLessThan(2);
    // The crop must also differ from the whole picture, or the match with the region would say
    // little.
    expect(await pictureDifference(bytes, picture)).toBeGreaterThan(4);
    expect(session.errors).toEqual([]);
  });

  it('takes one press of the crop layout however fast the presses come', async () => {
    const session = await openCropLayout();
    const { page, cropButton } = session;
    // An element handle, because a locator can't be handed into the page's function.
    const close = await page.getByRole('button', { name: 'Close' }).elementHandle();
    // Presses in one go, before the page has drawn the first one.
    await cropButton.evaluate((button: HTMLElement, closeButton) => {
      // `click()` runs the handlers before it returns, so all three presses arrive within one
      // script. Only the first may count: the dialog must still open, close after one choice and
      // leave a single call.
      button.click();
      button.click();
      (closeButton as HTMLElement | null)?.click();
    }, close);
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.getByRole('button', { name: 'Home screen' }).tap();
    await page.getByText('Wallpaper set').waitFor();
    expect(await dialog.count()).toBe(0);
    expect(await page.evaluate(() => window.e2eWallpaperCalls)).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
    ]);
    expect(session.errors).toEqual([]);
  });

  /** Opens the one-column gallery; its app bar title is the one every other title is drawn like. */
  async function openGallery() {
    const opened = await phone.open({ path: harnessPath('gallery-one-column') });
    const title = opened.page.getByRole('heading', { level: 1 });
    await title.waitFor();
    // The font is read now, while the heading is still the gallery's; the same locator later finds
    // the viewer's heading.
    return { ...opened, title, galleryTitleFont: await titleFont(title) };
  }

  it('walks the pictures by keyboard and gives the focus back to the tile', async () => {
    const titles = titlesOf(6);
    const { page, errors, title, galleryTitleFont } = await openGallery();
    const tile = page.getByRole('button', { name: titles[1] });
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => title.textContent()).toBe(titles[1]);
    await page.getByRole('button', { name: 'Zoom' }).waitFor();
    // The viewer's app bar title is drawn like the gallery's.
    expect(await titleFont(title)).toEqual(galleryTitleFont);
    // Only the picture on screen is there for assistive technology.
    await page.getByRole('img', { name: titles[1] }).waitFor();
    // Role queries skip what is hidden from assistive technology, so neighbouring pictures may be
    // in the pager without being counted.
    expect(await page.getByRole('img').count()).toBe(1);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => title.textContent()).toBe(titles[2]);
    expect(await page.getByRole('img', { name: titles[2] }).count()).toBe(1);
    expect(await page.getByRole('img', { name: titles[1] }).count()).toBe(0);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => title.textContent()).toBe(titles[0]);
    // Already on the first picture, so this press must do nothing. If it wrapped to the last one,
    // the next ArrowRight would end on `titles[0]` instead of `titles[1]`.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => title.textContent()).toBe(titles[1]);

    // The zoom button hides the overlay with itself; the keyboard stays in the viewer, and Tab
    // brings the overlay back on its first control.
    await page.getByRole('button', { name: 'Zoom' }).focus();
    await page.keyboard.press('Enter');
    await title.waitFor({ state: 'detached' });
    // Removing a focused button normally drops the focus to the body, which would give null here.
    expect(await focusedName(page)).not.toBeNull();
    await page.keyboard.press('Tab');
    await title.waitFor();
    expect(await focusedName(page)).toBe('Back');

    await page.keyboard.press('Escape');
    await expect.poll(() => title.textContent()).not.toBe(titles[1]);
    // The tile is labelled with its picture's title, so this name means the focus is on the tile
    // that opened the viewer.
    await expect.poll(() => focusedName(page)).toBe(titles[1]);
    expect(errors).toEqual([]);
  });

  it('goes back from the crop layout to the pictures, and from the pictures to the gallery', async () => {
    const titles = titlesOf(6);
    const { page, errors, title, galleryTitleFont } = await openGallery();
    const zoom = page.getByRole('button', { name: 'Zoom' });
    const close = page.getByRole('button', { name: 'Close' });
    const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    // Kept to recognise the gallery at the end, as its heading and the viewer's share one locator.
    const galleryTitle = await title.textContent();
    await page.getByRole('button', { name: titles[0] }).tap();
    await setAsWallpaper.tap();
    await close.waitFor();
    expect(await titleFont(title)).toEqual(galleryTitleFont);

    // Opening the crop layout adds a step to the history, so one step back ends at the pictures,
    // not at the gallery.
    await page.goBack();
    await zoom.waitFor();
    expect(await close.count()).toBe(0);
    // Escape is the back button too.
    await setAsWallpaper.tap();
    await close.waitFor();
    await page.keyboard.press('Escape');
    await zoom.waitFor();
    // The close button leaves no step of its own in the browser's history.
    await setAsWallpaper.tap();
    await close.tap();
    await zoom.waitFor();

    // One step has to reach the gallery. A step left behind by the close button would be used up
    // here instead, and the title would not change to the gallery's.
    await page.goBack();
    await expect.poll(() => title.textContent()).toBe(galleryTitle);
    expect(await zoom.count()).toBe(0);
    expect(await page.evaluate(() => window.e2eWallpaperCalls)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
