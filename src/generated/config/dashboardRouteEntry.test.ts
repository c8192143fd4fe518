/*
 * Checks the dashboard's item map against the references that the dashboard definition lists. The
 * map holds title groups, carousel and website cards, while gallery cards live in the galleries'
 * own route entries, so the second suite resolves references across the whole route table. Many
 * checks count on order: three items stand before the link cards in the map, and twelve references
 * stand before them in the definition.
 */
import { describe, expect, it } from 'vitest';
import { GalleryRouteEntry } from '../../core/config/RouteEntry';
import { CarouselGroup, TitleListGroup, WebsiteLinkCard } from '../../core/config/ScreenItem';
import { resolveItemReference } from '../../screens/dashboard/resolveItemReferences';
import { dashboardDefinition } from './dashboardDefinition';
import { dashboardRouteEntry } from './dashboardRouteEntry';
import { routeEntries } from './routeEntries';
import { carouselGroupKey, dashboardRoute } from './routes';

/**
 * A Map iterates in insertion order, so index 0 here is link card 1.
 */
const websiteCards = (): ReadonlyArray<WebsiteLinkCard> =>
  [...dashboardRouteEntry().items.values()].filter((item) => item instanceof WebsiteLinkCard);

describe('dashboardRouteEntry', () => {
  it('holds the two title groups, the carousel and 107 website cards, in order', () => {
    const items = [...dashboardRouteEntry().items];

    // Two title groups, one carousel and 107 website cards make 110.
    expect(items).toHaveLength(110);
    expect(items.slice(0, 3).map(([key]) => key)).toEqual([
      'titlelistgroup_1640994154_65e7181278',
      'carouselgroup_1640996355_d99d882c8f',
      'titlelistgroup_1640996944_daf844504b',
    ]);
    const [first, carousel, second] = items.map(([, item]) => item);
    expect(first).toMatchObject({ text: 'Plenthaven', titleStyle: { fontSize: 30 } });
    expect(carousel).toBeInstanceOf(CarouselGroup);
    expect(second).toMatchObject({ text: 'photo  Quorvel', titleStyle: { fontSize: 40 } });
    expect(second).toBeInstanceOf(TitleListGroup);
    expect(websiteCards()).toHaveLength(107);
    expect(items[3]?.[0]).toBe('linkcard_1640997636_b0cb2a5a04');
    expect(items.at(-1)?.[0]).toBe('linkcard_1641026703_b8fd2ad02b');
    // Identity, not equality: repeated calls must hand out one shared entry.
    expect(dashboardRouteEntry()).toBe(dashboardRouteEntry());
  });

  it('lists the link cards in the order of the dashboard references 13 to 119', () => {
    const cardKeys = [...dashboardRouteEntry().items.keys()].slice(3);
    // The first 12 references are two titles, the carousel and nine gallery cards, so index 12 is
    // reference 13, the first link card.
    const referenceKeys = dashboardDefinition()
      .itemReferences.slice(12)
      .map((reference) => reference.key);

    expect(referenceKeys).toEqual(cardKeys);
    // Sorting a copy matters, since sort works in place and would otherwise make the comparison
    // pass for any order. Plain string order equals numeric order here because the digits after
    // the common prefix have a fixed width of ten.
    expect([...cardKeys].sort()).toEqual(cardKeys);
    cardKeys.forEach((key) => expect(key).toMatch(/^linkcard_\d{10}_[0-9a-f]{10}$/));
  });

  // Link cards 1 to 3 have titles of 20, 4 to 9 of 15, the others of 25.
  it.each([
    [1, 20],
    [3, 20],
    [4, 15],
    [9, 15],
    [10, 25],
    [107, 25],
  ])('gives link card %i a title of size %i', (position, size) => {
    // Positions count from 1 and the array from 0. The rows sit on both sides of each size change:
    // 3 and 4, then 9 and 10.
    expect(websiteCards()[position - 1]?.titleStyle).toMatchObject({
      fontSize: size,
      color: 0xffffffff,
      fontFamily: 'Lato',
      fontWeight: 700,
    });
  });

  it('gives every website card its own distinct title, store address and image', () => {
    const cards = websiteCards();
    const ids = cards.map((card) => new URL(card.url));

    expect(new Set(cards.map((card) => card.title)).size).toBe(107);
    expect(new Set(cards.map((card) => card.url)).size).toBe(107);
    ids.forEach((url) => {
      // Origin and path leave out the query, which the next two checks cover. The list of its keys
      // must be exactly one id, so an extra or repeated parameter fails.
      expect(`${url.origin}${url.pathname}`).toBe('https://play.google.com/store/apps/details');
      expect([...url.searchParams.keys()]).toEqual(['id']);
      expect(url.searchParams.get('id')).toMatch(/^com\.[a-z]+\.trinkelbay$/);
    });
    expect(ids[3]?.searchParams.get('id')).toBe('com.plenthaven.trinkelbay');
    // Collects the positions, counted from 1, of cards with a PNG image; an empty array adds
    // nothing to the flattened result. Only card 85 may appear.
    const pngs = cards.flatMap((card, index) =>
      card.image?.assetPath.endsWith('.png') ? [index + 1] : [],
    );
    expect(pngs).toEqual([85]);
    cards.forEach((card, index) => {
      // Skips the three items before the link cards: the card at index 0 belongs to the map key at
      // index 3. The image folder must bear that same key.
      const key = [...dashboardRouteEntry().items.keys()][index + 3];
      expect(card.image?.assetPath).toMatch(
        new RegExp(`^downloaded_assets/${key}/file_\\d{13}\\.(jpg|png)$`),
      );
    });
    // Each card has style, shape and image objects of its own.
    expect(cards[0]?.shape).not.toBe(cards[1]?.shape);
    expect(cards[0]?.titleStyle).not.toBe(cards[1]?.titleStyle);
  });

  it('gives every website card the shared values of the dashboard cards', () => {
    websiteCards().forEach((card) => {
      // The builder passes no tile size, card colour or second text, so those expected values come
      // from the card class itself.
      expect(card.tileSize).toEqual({ crossAxisCellCount: 3, mainAxisCellCount: 1 });
      expect(card.padding).toEqual({ left: 20, top: 30, right: 9, bottom: 0 });
      expect(card.shape).toEqual({
        radius: 10,
        side: { color: 0xff15473a, width: 1, style: 'solid' },
      });
      expect(card.cardColor).toBe(0xffb5daea);
      expect(card.backgroundColor).toBe(0x00f1f7f5);
      expect(card.secondText).toBe('');
      expect(card.secondTextStyle).toMatchObject({ fontSize: 20, color: 0xff000000 });
      expect(card.icon).toBeNull();
    });
  });
});

describe('the dashboard references', () => {
  it('all find their item: 9 gallery cards under the dashboard route, 110 in its own map', () => {
    const references = dashboardDefinition().itemReferences;
    // A gallery card is referenced by its gallery's route, and every other dashboard item by the
    // dashboard's own route.
    const onGalleries = references.filter((reference) => reference.route !== dashboardRoute);

    expect(references).toHaveLength(119);
    references.forEach((reference) =>
      expect(resolveItemReference(reference, routeEntries())).toBeDefined(),
    );
    expect(onGalleries).toHaveLength(9);
    onGalleries.forEach((reference) => {
      // In a gallery's entry the card is stored under the route of the screen that shows it, so
      // the dashboard route serves as key here.
      expect(reference.key).toBe(dashboardRoute);
      const entry = routeEntries().find((e) => e.definition.route === reference.route);
      expect(entry).toBeInstanceOf(GalleryRouteEntry);
    });
    const ownItems = references.filter((reference) => reference.route === dashboardRoute);
    // Besides finding each item, this proves that the references and the map agree on order.
    expect(ownItems.map((reference) => resolveItemReference(reference, routeEntries()))).toEqual([
      ...dashboardRouteEntry().items.values(),
    ]);
  });

  it('of the carousel find its three galleries under the group key, not in the dashboard map', () => {
    const carousel = dashboardRouteEntry().items.get(carouselGroupKey) as CarouselGroup;

    expect(carousel.itemReferences.map((reference) => reference.route)).toEqual([
      '/photogallery_1640996735_47ede5e341',
      '/photogallery_1640996855_d5e3cf785e',
      '/photogallery_1640996853_484f725f31',
    ]);
    carousel.itemReferences.forEach((reference) => {
      // This key starts with a slash, whereas the dashboard map keeps the carousel under the same
      // name without one. That is why the last check finds no such key in the map.
      expect(reference.key).toBe('/carouselgroup_1640996355_d99d882c8f');
      expect(resolveItemReference(reference, routeEntries())).toBeDefined();
      expect(dashboardRouteEntry().items.has(reference.key)).toBe(false);
    });
  });
});
