/*
 * Drives the About screen in a phone-sized browser page: opening and leaving it, its fonts, its
 * scrollbar, stacking it twice, and a developer page that fails to launch. Each test opens a
 * session of its own through `phone`, which gives the page and the errors collected from it. The
 * version line serves as the screen's mark: waiting for it tells that About is open, and counting
 * it tells how many copies are on the stack. Tests that expect a clean run end by comparing the
 * collected errors with an empty list.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/axe';
import { crashEventCollector, fixedRandom } from './support/crashEnvelopes';
import { harnessPath, phonePerTest } from './support/phone';

const versionLine = 'VERSION 2.2.1 / 1.0.0';

/** How many About screens are on the stack, covered ones included. */
const aboutScreens = (page: Page) => page.getByText(versionLine, { exact: true }).count();

const aboutAction = (page: Page) => page.getByRole('button', { name: 'About', exact: true });

/** A text of the About screen; the dashboard below it has texts of its own. */
const aboutText = (page: Page, text: string) =>
  page.getByTestId('about-scroll').getByText(text, { exact: true });

/** The font family a text is drawn in, and whether that font's file has been loaded. */
async function drawnFont(text: Locator) {
  return text.evaluate(async (element) => {
    // Waits for font loads under way; a face still loading would be taken for a missing one.
    await document.fonts.ready;
    const style = getComputedStyle(element);
    // The computed value is the whole fallback list, quotes included: `"Lato", sans-serif` gives
    // `Lato`.
    const family = style.fontFamily.split(',')[0]!.replace(/"/g, '').trim();
    const weight = style.fontWeight;
    // A declared face that has not been fetched is not `loaded`, so this tells the app's font from
    // a fallback drawn in its place. Weights are compared as text, "700" with "700".
    const isLoaded = [...document.fonts].some(
      (face) =>
        face.family.replace(/"/g, '') === family &&
        face.status === 'loaded' &&
        face.weight === weight,
    );
    return { family, weight, isLoaded };
  });
}

describe('About screen', () => {
  const phone = phonePerTest();

  it('opens from the dashboard’s About action, in the app theme, and back returns', async () => {
    const session = await phone.open();
    const { page } = session;
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();

    await aboutAction(page).click();
    await page.getByText(versionLine, { exact: true }).waitFor();
    for (const text of ['Plenthaven', 'Brannoc']) {
      await expect(aboutText(page, text).isVisible()).resolves.toBe(true);
    }
    await expect(
      page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).isVisible(),
    ).resolves.toBe(true);
    expect(await page.getByRole('heading', { name: 'About' }).textContent()).toBe('About');
    expect(await drawnFont(page.getByText('About', { exact: true }))).toEqual({
      family: 'Lato',
      weight: '700',
      isLoaded: true,
    });
    expect(await drawnFont(aboutText(page, 'Plenthaven'))).toEqual({
      family: 'Roboto',
      weight: '300',
      isLoaded: true,
    });

    // The app bar's back button, then the browser's.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    // Zero means the screen has left the document, not just that something covers it.
    expect(await aboutScreens(page)).toBe(0);

    await aboutAction(page).click();
    await page.getByText(versionLine, { exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    expect(await aboutScreens(page)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('scrolls on a short screen with its scrollbar drawn beside the content', async () => {
    const session = await phone.open();
    const { page } = session;
    // The phone on its side: 360 px of height is too little for the content, so it must scroll.
    await page.setViewportSize({ width: 640, height: 360 });
    await aboutAction(page).click();
    const scroller = await page
      .getByText(versionLine, { exact: true })
      .evaluate((element: HTMLElement) => {
        let node: HTMLElement | null = element;
        // Climbs from the version line to the nearest ancestor with `overflow-y: scroll`. With
        // none the result is null, and both expectations below fail on undefined.
        while (node && getComputedStyle(node).overflowY !== 'scroll') node = node.parentElement;
        if (!node) return null;
        // `offsetWidth` counts borders and a scrollbar that takes room, `clientWidth` neither, so
        // an overlay bar would give 0.
        return {
          overflow: node.scrollHeight - node.clientHeight,
          bar: node.offsetWidth - node.clientWidth,
        };
      });
    // A bar that takes room of its own is drawn all the time, unlike an overlay that fades out.
    expect(scroller?.overflow).toBeGreaterThan(0);
    expect(scroller?.bar).toBeGreaterThan(0);
  });

  it('pushes a second About over the first, logging no navigation event', async () => {
    const session = await phone.open({ path: harnessPath('plenthaven') });
    const { page } = session;
    await aboutAction(page).click();
    await page.getByText(versionLine, { exact: true }).waitFor();
    await aboutAction(page).click();
    // Polled, since the click returns before the second screen need be mounted. The covered first
    // one is still counted, hence 2.
    await expect.poll(() => aboutScreens(page)).toBe(2);

    await page.getByRole('button', { name: 'Back' }).click();
    // One back removes one copy; the first About must then be the one in view.
    await expect.poll(() => aboutScreens(page)).toBe(1);
    await expect(page.getByText(versionLine, { exact: true }).isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    expect(await aboutScreens(page)).toBe(0);

    // Opening About goes round the navigation gate: its interceptors are not asked and the
    // navigation event it logs for every screen it opens is absent.
    const events = await page.evaluate(() => window.e2eAnalyticsEvents ?? []);
    expect(events.filter((event) => event.name === 'v3-navigation')).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('reports a developer page that cannot be opened to the crash client, unhandled', async () => {
    const crash = crashEventCollector();
    // With the random number fixed at 0, the crash client's sampling does not drop the event this
    // test waits for.
    const session = await phone.open({ initScript: fixedRandom(0), outside: crash });
    const { page } = session;
    await aboutAction(page).click();
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

    // No page is set in this build, so the launcher is asked about the empty text.
    await expect.poll(() => crash.events.length).toBeGreaterThan(0);
    const [event] = crash.events;
    expect(event?.exception?.values?.[0]?.value).toBe('Could not launch ');
    expect(event?.level).toBe('fatal');
    // The error must also surface in the page, so this session's error list is not empty as in the
    // other tests.
    expect(session.errors.some((error) => error.includes('Could not launch '))).toBe(true);
    // A single page in the context means that no new tab was opened.
    expect(session.context.pages()).toHaveLength(1);
    await expect(page.getByText(versionLine, { exact: true }).isVisible()).resolves.toBe(true);
  });

  it('keeps the padded line of its empty description, its texts inside the landmarks', async () => {
    const session = await phone.open();
    const { page } = session;
    await aboutAction(page).click();
    await page.getByText(versionLine, { exact: true }).waitFor();

    // The paragraph has no text to find it by, so it is located by its place: the first `p` among
    // the siblings after the button.
    const description = page
      .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
      .locator('xpath=following-sibling::p[1]');
    expect(await description.textContent()).toBe('');
    const line = await description.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        height: element.getBoundingClientRect().height,
        lineHeight: parseFloat(style.lineHeight),
        padding: [style.paddingLeft, style.paddingRight],
      };
    });
    // An empty paragraph normally collapses to no height. Being one line high, within 0.05 px,
    // shows that the line is kept and that nothing is added above or below it.
    expect(line.height).toBeCloseTo(line.lineHeight, 1);
    expect(line.padding).toEqual(['16px', '16px']);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
