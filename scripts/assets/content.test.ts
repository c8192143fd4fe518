import { describe, expect, it } from 'vitest';
import galleries from '../../src/generated/data/galleries.json';
import linkCards from '../../src/generated/data/linkCards.json';

describe('content data', () => {
  it('has 107 link cards with distinct titles and store URLs', () => {
    expect(linkCards).toHaveLength(107);
    expect(new Set(linkCards.map((card) => card.title)).size).toBe(107);
    expect(new Set(linkCards.map((card) => card.url)).size).toBe(107);
    for (const card of linkCards) {
      expect(card.url).toMatch(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.[a-z]+\.trinkelbay$/,
      );
      expect(card.title.length).toBeLessThanOrEqual(40);
      expect(card.imageTime).toMatch(/^\d{13}$/);
    }
  });

  it('orders link-card keys strictly from the first key to the last', () => {
    const keys = linkCards.map((card) => card.key);
    for (const key of keys) expect(key).toMatch(/^linkcard_\d{10}_[0-9a-f]{10}$/);
    expect(keys[0]).toBe('linkcard_1640997636_b0cb2a5a04');
    expect(keys.at(-1)).toBe('linkcard_1641026703_b8fd2ad02b');
    keys.slice(1).forEach((key, i) => expect(key > keys[i]!).toBe(true));
  });

  it('points card 4 to this app and gives card 85 alone a PNG image', () => {
    expect(linkCards[3]!.url).toBe(
      'https://play.google.com/store/apps/details?id=com.plenthaven.trinkelbay',
    );
    const pngs = linkCards.flatMap((card, i) => (card.ext === 'png' ? [i + 1] : []));
    expect(pngs).toEqual([85]);
  });

  it('has 12 galleries with 52 pictures, a number for every file time', () => {
    expect(galleries).toHaveLength(12);
    expect(galleries.reduce((sum, gallery) => sum + gallery.fileTimes.length, 0)).toBe(52);
    for (const gallery of galleries) {
      expect(gallery.numbers).toHaveLength(gallery.fileTimes.length);
      for (const time of [...gallery.fileTimes, gallery.cover.time])
        expect(time).toMatch(/^\d{13}$/);
    }
    expect(galleries.map((gallery) => gallery.cover.ext).indexOf('png')).toBe(4);
  });
});
