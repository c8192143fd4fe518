/*
 * Checks how a carousel group turns references into a row of cards, and how that row gets its
 * height. The fixtures put cards under the same key in different route entries, so the route alone
 * decides which card a reference finds.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AboutRouteEntry } from '../../core/config/RouteEntry';
import { ItemReference } from '../../core/config/ScreenDefinition';
import { recordDebugPrints } from '../../test/recordDebugPrints';
import { aboutDefinitionFor } from '../../test/definitions';
import { CarouselGroupView } from './CarouselGroupView';
import { renderScreenItem } from './ScreenItemView';
import {
  carouselGroup,
  dashboardEntry,
  dashboardFor,
  inAppCard,
} from './testing/dashboardFixtures';
import { renderInApp } from './testing/renderInApp';

const groupKey = '/carouselgroup_1';
const target = aboutDefinitionFor('/about');

/** A route entry that keeps a card titled `title` under the group's key. */
const galleryWithCard = (route: string, title: string) =>
  dashboardEntry(dashboardFor([], { route }), { [groupKey]: inAppCard(target, { title }) });

describe('CarouselGroupView', () => {
  const printed = recordDebugPrints();

  it('shows the cards its references find, in one row, leaving out one that finds nothing', () => {
    // Three references, but no entry is registered for `/missing`. The middle one is dropped
    // without leaving an empty tile, and the other two keep their order.
    const group = carouselGroup(
      ['/a', '/missing', '/b'].map((route) => new ItemReference(route, groupKey)),
    );
    renderInApp(<CarouselGroupView group={group} renderItem={renderScreenItem} />, [
      galleryWithCard('/a', 'First'),
      galleryWithCard('/b', 'Second'),
      new AboutRouteEntry(target),
    ]);

    expect(screen.getAllByRole('listitem').map((tile) => tile.textContent)).toEqual([
      'First',
      'Second',
    ]);
    expect(screen.getByRole('list')).toHaveStyle({ display: 'flex', overflowX: 'auto' });
    // The dropped reference is reported exactly once, and the two that were found print nothing.
    expect(printed).toEqual([`No item "${groupKey}" under the route "/missing"`]);
  });

  it('makes its row as high as the configured height factor of an item across a row', () => {
    const group = carouselGroup([], { itemsPerRow: 4, heightFactor: 1.5 });
    renderInApp(<CarouselGroupView group={group} renderItem={renderScreenItem} />, []);

    // The list fills its parent, which carries the ratio: a 400px wide row is 400 × 1.5 / 4 =
    // 150px high.
    expect(screen.getByRole('list').parentElement).toHaveStyle({ aspectRatio: '4 / 1.5' });
  });
});
