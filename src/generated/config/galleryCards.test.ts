/*
 * Checks the card that stands for each gallery: its look, target, cover image and caption. Cards
 * come in two kinds, a plain in-app card and a captioned one that wraps such a card, so helpers
 * unwrap the second kind before common fields are compared. The last suite looks on disk for the
 * images of every card on the dashboard and in its carousel.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CaptionedLinkCard,
  InAppLinkCard,
  LinkCard,
  type ScreenItem,
} from '../../core/config/ScreenItem';
import { resolveItemReference } from '../../screens/dashboard/resolveItemReferences';
import { dashboardDefinition } from './dashboardDefinition';
import { galleryDefinition, galleryRouteEntry } from './galleries';
import { routeEntries } from './routeEntries';

const galleries = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

function cardOf(gallery: number): ScreenItem {
  const [item, ...others] = galleryRouteEntry(gallery).items.values();
  // A gallery's route entry must hold exactly one item, so a second one fails in every test that
  // uses this helper.
  expect(others).toEqual([]);
  return item!;
}

const inAppCardOf = (gallery: number): InAppLinkCard => {
  const item = cardOf(gallery);
  // For a captioned card the look sits on the inner card. The cast on the other branch is
  // unchecked; the table below tests the kind for the galleries it lists.
  return item instanceof CaptionedLinkCard ? item.card : (item as InAppLinkCard);
};

const green = 0xff15473a;
const noBorder = { color: 0xff000000, width: 0, style: 'none' };

describe('gallery cards', () => {
  // Kind, padding, corner radius, border and background behind the texts, gallery by gallery.
  it.each([
    [1, InAppLinkCard, [15, 15, 5, 7], 10, noBorder, 0x00f1f7f5, 40],
    [2, InAppLinkCard, [15, 15, 5, 7], 10, noBorder, 0x00f1f7f5, 30],
    [4, InAppLinkCard, [15, 15, 5, 7], 10, noBorder, 0x00f1f7f5, 20],
    [5, InAppLinkCard, [10, 5, 5, 0], 7, noBorder, 0x00f1f7f5, 20],
    [6, CaptionedLinkCard, [10, 5, 5, 0], 7, noBorder, 0x00f7f1f1, 20],
    [9, CaptionedLinkCard, [5, 5, 5, 0], 93, { color: green, width: 1, style: 'solid' }, 0, 20],
    [
      10,
      CaptionedLinkCard,
      [5, 5, 5, 0],
      93,
      { color: 0xff000000, width: 1, style: 'solid' },
      0x00f1f7f5,
      20,
    ],
    [
      12,
      CaptionedLinkCard,
      [5, 5, 5, 0],
      93,
      { color: green, width: 1, style: 'solid' },
      0x00f1f7f5,
      20,
    ],
  ])(
    'of gallery %i',
    (gallery, kind, [left, top, right, bottom], radius, side, background, size) => {
      const card = inAppCardOf(gallery);

      // The kind is tested on the outer item, since the unwrapped card would hide whether a
      // caption surrounds it.
      expect(cardOf(gallery)).toBeInstanceOf(kind);
      expect(card.padding).toEqual({ left, top, right, bottom });
      expect(card.shape).toEqual({ radius, side });
      expect(card.backgroundColor).toBe(background);
      expect(card.titleStyle?.fontSize).toBe(size);
    },
  );

  it('give gallery 5 alone the full width and the gallery icon', () => {
    galleries.forEach((gallery) => {
      const card = inAppCardOf(gallery);
      const isWide = gallery === 5;
      // Three cells across against one for the others, while the height stays at one cell.
      expect(cardOf(gallery).tileSize).toEqual({
        crossAxisCellCount: isWide ? 3 : 1,
        mainAxisCellCount: 1,
      });
      expect(card.icon).toEqual(
        isWide
          ? { codePoint: 62210, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false }
          : null,
      );
    });
  });

  it('open their gallery, read "Quorvel" in transparent texts and cover the gallery', () => {
    galleries.forEach((gallery) => {
      const card = inAppCardOf(gallery);
      // The card must hold the shared definition object itself, not an equal copy.
      expect(card.target).toBe(galleryDefinition(gallery));
      expect(card.title).toBe('Quorvel');
      expect(card.titleStyle?.color).toBe(0x00000000);
      expect(card.secondTextStyle).toMatchObject({ color: 0x00000000, fontSize: 20 });
      expect(card.cardColor).toBe(0xffb5daea);
      const folder = galleryDefinition(gallery).route.slice(1);
      // Only gallery 5 has a PNG cover.
      const extension = gallery === 5 ? 'png' : 'jpg';
      expect(card.image?.assetPath).toMatch(
        new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.${extension}$`),
      );
      const pictures = galleryDefinition(gallery).pictures.pictures;
      // The cover is a separate file in the gallery's folder and must not be one of the pictures
      // listed there.
      expect(pictures.map((picture) => picture.source.assetPath)).not.toContain(
        card.image?.assetPath,
      );
    });
  });

  it('caption the carousel and lower galleries with their picture count, in the card padding', () => {
    const captions = galleries.flatMap((gallery) => {
      const item = cardOf(gallery);
      if (!(item instanceof CaptionedLinkCard)) return [];
      // The caption reuses the very padding object of the inner card, hence the identity check.
      expect(item.captionPadding).toBe(item.card.padding);
      return [item.caption];
    });

    // Galleries 1 to 5 add nothing, so the list starts at gallery 6: three carousel galleries with
    // five pictures, then galleries 9 to 12 with three.
    expect(captions).toEqual(['5', '5', '5', '3', '3', '3', '3']);
  });
});

describe('the images of the dashboard', () => {
  it('exist for every card the dashboard and its carousel show', () => {
    // The references give 9 gallery cards and 107 website cards; the filter drops the two title
    // groups and the carousel. Adding the three carousel cards by hand makes 9 + 107 + 3 = 119.
    const cards = dashboardDefinition()
      .itemReferences.map((reference) => resolveItemReference(reference, routeEntries()))
      .concat([6, 7, 8].map(cardOf))
      .map((item) => (item instanceof CaptionedLinkCard ? item.card : item))
      .filter((item) => item instanceof LinkCard);

    expect(cards).toHaveLength(119);
    // The relative path is resolved from the working directory, so the test must run from the
    // folder that contains public. The second argument names the missing file when a check fails.
    cards.forEach((card) =>
      expect(existsSync(join('public', card.image!.assetPath)), card.image!.assetPath).toBe(true),
    );
  });
});
