import type { Page } from 'playwright-core';

/** From the dashboard, opens the fifth gallery through the drawer and waits for its first picture. */
export async function openGalleryFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation').filter({ hasText: 'Header Title' });
  await drawer.getByRole('button', { name: 'Quorvel' }).nth(4).click();
  await page.getByRole('img', { name: 'Tressivane5 (Medium)' }).waitFor();
}
