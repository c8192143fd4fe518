import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/axe';
import { phonePerTest } from './support/phone';

const imagesGlyph = '\uf302';

const drawerPanel = (page: Page) =>
  page.getByRole('navigation').filter({ hasText: 'Header Title' });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = drawerPanel(page);
  await drawer.getByRole('button', { name: 'About' }).waitFor();
  // Settled once it has slid in fully.
  await drawer.evaluate((panel) =>
    Promise.all(
      (panel.parentElement ?? panel).getAnimations().map((animation) => animation.finished),
    ),
  );
  return drawer;
}

describe('navigation drawer', () => {
  const phone = phonePerTest();

  it("opens from the dashboard's menu button with the header, the screens, the heading and About", async () => {
    const session = await phone.open();
    const { page } = session;
    const drawer = await openDrawer(page);

    await expect(drawer.getByText('Header Title', { exact: true }).isVisible()).resolves.toBe(true);
    const buttons = drawer.getByRole('button');
    const names = await buttons.evaluateAll((elements) =>
      elements.map((element) => element.textContent?.replace(/[\uf000-\uf8ff]/g, '')),
    );
    expect(names).toEqual(['Dashboard', ...Array<string>(12).fill('Quorvel'), 'About']);
    const galleryGlyphs = await drawer
      .getByRole('button', { name: 'Quorvel' })
      .locator('[aria-hidden="true"]')
      .allTextContents();
    expect(galleryGlyphs).toEqual(Array<string>(12).fill(imagesGlyph));
    await expect(drawer.getByRole('heading', { name: 'Carousel Group' }).isVisible()).resolves.toBe(
      true,
    );
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('opens the fifth gallery with the drawer closed, and back returns to the dashboard', async () => {
    const session = await phone.open();
    const { page } = session;
    const drawer = await openDrawer(page);

    await drawer.getByRole('button', { name: 'Quorvel' }).nth(4).click();
    await drawer.waitFor({ state: 'hidden' });
    await page.getByRole('img', { name: 'Tressivane5 (Medium)' }).waitFor();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    expect(await drawerPanel(page).count()).toBe(0);
    expect(await page.getByRole('img', { name: 'Tressivane5 (Medium)' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('opens About from its tile, and the back button returns to the dashboard', async () => {
    const session = await phone.open();
    const { page } = session;
    const drawer = await openDrawer(page);

    await drawer.getByRole('button', { name: 'About' }).click();
    await drawer.waitFor({ state: 'hidden' });
    const back = page.getByRole('button', { name: 'Back' });
    await back.waitFor();
    await page.getByRole('heading', { name: 'About' }).waitFor();

    await back.click();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    expect(await drawerPanel(page).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it("the browser's back button with the drawer open closes only the drawer", async () => {
    const session = await phone.open();
    const { page } = session;
    const drawer = await openDrawer(page);

    await page.goBack();
    await drawer.waitFor({ state: 'hidden' });
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await expect(menu.isVisible()).resolves.toBe(true);

    // Still the app's dashboard: the drawer opens again from it.
    await openDrawer(page);
    expect(session.errors).toEqual([]);
  });
});
