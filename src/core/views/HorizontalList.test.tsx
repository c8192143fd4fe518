/*
 * Renders the list with three items and checks their count, order and scrolling style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HorizontalList } from './HorizontalList';

describe('HorizontalList', () => {
  it('builds one item per index, in order, in a row that scrolls across', () => {
    render(<HorizontalList itemCount={3} buildItem={(index) => `Item ${index}`} />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Item 0',
      'Item 1',
      'Item 2',
    ]);
    // The style is checked because jsdom does no layout, so real scrolling cannot be observed.
    expect(screen.getByRole('list')).toHaveStyle({ display: 'flex', overflowX: 'auto' });
  });
});
