/*
 * Ties the preload link in the page's HTML to the image path in gallery 5's card, so changing one
 * alone fails.
 */
import { describe, expect, it } from 'vitest';
import indexHtml from '../../../index.html?raw';
import type { InAppLinkCard } from '../../core/config/ScreenItem';
import { galleryRouteEntry } from './galleries';
import { dashboardRoute } from './routes';

describe('the page', () => {
  it("preloads the first screen's largest picture, gallery 5's card", () => {
    const card = galleryRouteEntry(5).items.get(dashboardRoute) as InAppLinkCard;
    // Otherwise a missing image would put the text "undefined" into the pattern below.
    expect(card.image?.assetPath).toBeDefined();
    expect(indexHtml).toMatch(
      new RegExp(`<link[^>]*rel="preload"[^>]*href="/${card.image?.assetPath}"`, 's'),
    );
  });
});
