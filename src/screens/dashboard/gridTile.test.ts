/*
 * Checks the way from an item's tile size through its grid tile to an aspect ratio. A helper turns
 * the result back into pixels, so the table can state plain widths and heights.
 */
import { describe, expect, it } from 'vitest';
import { CaptionedLinkCard, type ScreenItem } from '../../core/config/ScreenItem';
import { aboutDefinitionFor } from '../../test/definitions';
import { gridTile, tileAspectRatio } from './gridTile';
import { carouselGroup, inAppCard, titleGroup, websiteCard } from './testing/dashboardFixtures';

const target = aboutDefinitionFor('/gallery');

/** The tile's width and height on a 360-wide screen, with two columns of 180. */
function sizeOnPhone(item: ScreenItem): { width: number; height: number | null } {
  const tile = gridTile(item.tileSize, 2);
  const ratio = tileAspectRatio(tile, 'vertical');
  const width = tile.span * 180;
  // Example: a span-3 card is narrowed to 2 columns, so it is 360 wide; one cell along the axis
  // gives a ratio of 2 / 1 and a height of 180. A null ratio stays null because the content
  // decides the height.
  return { width, height: ratio === null ? null : width / ratio };
}

describe('tiles of the dashboard grid', () => {
  // A span is narrowed to the two columns; one cell along the scroll axis is one column long.
  it.each<[string, ScreenItem, number, number | null]>([
    ['a title group takes the full width, as high as its text', titleGroup('T'), 360, null],
    ['the carousel takes the full width, as high as its row', carouselGroup([]), 360, null],
    ['a span-1 card is a square', inAppCard(target, { span: 1 }), 180, 180],
    ['a span-3 card is full width, half as high', inAppCard(target, { span: 3 }), 360, 180],
    ['a website card is full width, half as high', websiteCard('https://a.test'), 360, 180],
    [
      'a captioned card takes its card’s tile',
      new CaptionedLinkCard(inAppCard(target), '3', inAppCard(target).padding),
      180,
      180,
    ],
  ])('%s', (_name, item, width, height) => {
    expect(sizeOnPhone(item)).toEqual({ width, height });
  });

  it('narrows a negative span to none', () => {
    // The lower bound applies first: max(-1, 0) is 0, and min(0, 2) keeps it.
    expect(gridTile({ crossAxisCellCount: -1, mainAxisCellCount: 1 }, 2).span).toBe(0);
  });

  it('turns a one-cell tile of a sideways row into a square', () => {
    const tile = gridTile(inAppCard(target).tileSize, 1);

    // Sideways the ratio is cells along over span, here 1 / 1.
    expect(tileAspectRatio(tile, 'horizontal')).toBe(1);
  });
});
