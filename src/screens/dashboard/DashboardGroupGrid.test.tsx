/*
 * Checks that the grid gives each item one tile in the given order, limits a tile's width to the
 * columns there are, and holds on to its first item list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DashboardGroupGrid } from './DashboardGroupGrid';
import { renderScreenItem } from './ScreenItemView';
import { titleGroup } from './testing/dashboardFixtures';
import { renderInApp } from './testing/renderInApp';

describe('DashboardGroupGrid', () => {
  it('lays every item out as one tile, in order, the full width for a 3-wide tile', () => {
    renderInApp(
      <DashboardGroupGrid
        columnCount={2}
        items={[titleGroup('First'), titleGroup('Second')]}
        renderItem={renderScreenItem}
      />,
    );

    const tiles = screen.getAllByRole('listitem');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['First', 'Second']);
    // The tile asks for 3 cells but the grid has 2 columns, so the span is cut to 2.
    expect(tiles[0]).toHaveStyle({ gridColumn: 'span 2' });
  });

  it('keeps the items it was created with when given others', async () => {
    // Renders the grid without a key, so React keeps the same instance when the items change. The
    // grid reads its items in a state initializer, which runs on mount only, so the new list is
    // ignored.
    function Switching() {
      const [items, setItems] = useState(() => [titleGroup('Kept')]);
      return (
        <>
          <button onClick={() => setItems([titleGroup('New')])}>Switch</button>
          <DashboardGroupGrid columnCount={2} items={items} renderItem={renderScreenItem} />
        </>
      );
    }
    renderInApp(<Switching />);

    await userEvent.click(screen.getByRole('button', { name: 'Switch' }));

    expect(screen.getByRole('listitem')).toHaveTextContent('Kept');
  });
});
