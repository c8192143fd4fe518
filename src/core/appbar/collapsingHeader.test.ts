/*
 * Runs two tables of cases through the header's pure functions. The first builds the extents once
 * per row and gives them, with one scroll offset, to the opacity, current extent and scrolled-away
 * functions, so a row describes one moment of a scroll. The second covers headerElevation, which
 * needs no extents.
 */
import { describe, expect, it } from 'vitest';
import {
  headerCurrentExtent,
  headerElevation,
  headerExtents,
  headerScrolledAway,
  headerToolbarOpacity,
} from './collapsingHeader';

describe('collapsing header', () => {
  // The header shrinks from its largest extent to the toolbar (plus status bar) and no further;
  // the toolbar fades over the last 56 pixels of its main part; past the shrinking it scrolls away.
  it.each([
    {
      name: 'at rest, 56 high',
      topPadding: 0,
      expanded: 56,
      shrink: 0,
      largest: 56,
      smallest: 56,
      opacity: 1,
      current: 56,
      away: 0,
    },
    {
      name: 'no expanded height is 56',
      topPadding: 0,
      expanded: undefined,
      shrink: 0,
      largest: 56,
      smallest: 56,
      opacity: 1,
      current: 56,
      away: 0,
    },
    {
      name: 'scrolled past its largest extent',
      topPadding: 0,
      expanded: 56,
      shrink: 200,
      largest: 56,
      smallest: 56,
      opacity: 0,
      current: 56,
      away: 56,
    },
    {
      name: 'scrolled half the toolbar',
      topPadding: 0,
      expanded: 56,
      shrink: 28,
      largest: 56,
      smallest: 56,
      opacity: 0.5,
      current: 56,
      away: 28,
    },
    {
      name: 'expanded, at rest',
      topPadding: 0,
      expanded: 120,
      shrink: 0,
      largest: 120,
      smallest: 56,
      opacity: 1,
      current: 120,
      away: 0,
    },
    {
      name: 'expanded, shrunk to the toolbar',
      topPadding: 0,
      expanded: 120,
      shrink: 64,
      largest: 120,
      smallest: 56,
      opacity: 1,
      current: 56,
      away: 0,
    },
    {
      name: 'expanded, fading',
      topPadding: 0,
      expanded: 120,
      shrink: 92,
      largest: 120,
      smallest: 56,
      opacity: 0.5,
      current: 56,
      away: 28,
    },
    {
      name: 'with a status bar',
      topPadding: 24,
      expanded: 56,
      shrink: 0,
      largest: 80,
      smallest: 80,
      opacity: 1,
      current: 80,
      away: 0,
    },
    {
      name: 'with a status bar, scrolled away',
      topPadding: 24,
      expanded: 56,
      shrink: 80,
      largest: 80,
      smallest: 80,
      opacity: 0,
      current: 80,
      away: 80,
    },
    {
      name: 'expanded lower than the toolbar',
      topPadding: 0,
      expanded: 40,
      shrink: 0,
      largest: 56,
      smallest: 56,
      opacity: 1,
      current: 56,
      away: 0,
    },
  ])('$name', ({ topPadding, expanded, shrink, largest, smallest, opacity, current, away }) => {
    // Take the row that expands to 120 and is scrolled by 92: the extents are 120 and 56, so 64
    // pixels can shrink. The current extent is max(56, 120 - 92) = 56, and the remaining 92 - 64 =
    // 28 pixels scroll away.
    const extents = headerExtents({ topPadding, expandedHeight: expanded });
    // The status bar counts in both extents, 24 + 56 = 80, and an expanded height of 40 is lifted
    // to the toolbar's 56.
    expect(extents.largestExtent).toBe(largest);
    expect(extents.smallestExtent).toBe(smallest);
    // Compared with a tolerance because the opacity is a quotient. An offset of 200 on a 56 high
    // header gives (56 - 200) / 56, which is negative and clamps to 0.
    expect(headerToolbarOpacity(extents, shrink)).toBeCloseTo(opacity);
    expect(headerCurrentExtent(extents, shrink)).toBe(current);
    // Capped at the largest extent, so an offset of 200 moves a 56 high header by 56 only.
    expect(headerScrolledAway(extents, shrink)).toBe(away);
  });

  // Flat until content is under the header or it is forced up; then its own elevation, else 4.
  it.each([
    { name: 'nothing under it', elevation: undefined, forced: false, overlaps: false, expected: 0 },
    { name: 'forced, default', elevation: undefined, forced: true, overlaps: false, expected: 4 },
    {
      name: 'overlapping, default',
      elevation: undefined,
      forced: false,
      overlaps: true,
      expected: 4,
    },
    { name: 'forced, see-through bar', elevation: 0, forced: true, overlaps: false, expected: 0 },
    { name: 'forced, own elevation', elevation: 8, forced: true, overlaps: true, expected: 8 },
    {
      name: 'own elevation, nothing under it',
      elevation: 8,
      forced: false,
      overlaps: false,
      expected: 0,
    },
  ])('elevation: $name', ({ elevation, forced, overlaps, expected }) => {
    // An elevation of 0 counts as set, because the default replaces only a missing value: the
    // forced see-through bar stays at 0 where an unset one gets 4.
    expect(headerElevation(elevation, forced, overlaps)).toBe(expected);
  });
});
