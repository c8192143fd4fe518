/*
 * Renders the tile under the test theme and checks that its text is exposed as a heading in the
 * theme's 14px medium style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawerSectionHeader } from '../../core/config/AppDrawerView';
import { ThemeView } from '../../platform/theme/ThemeView';
import { DrawerSectionHeaderTile } from './DrawerSectionHeaderTile';
import { testAppTheme } from '../../test/testAppConfig';

describe('DrawerSectionHeaderTile', () => {
  it('heads a drawer section with its text in the eighth text style', () => {
    render(
      <ThemeView data={testAppTheme}>
        <DrawerSectionHeaderTile header={new DrawerSectionHeader('Carousel Group')} />
      </ThemeView>,
    );

    // Looking the element up by role and name already fails when the text is not a heading.
    expect(screen.getByRole('heading', { name: 'Carousel Group' })).toHaveStyle({
      fontSize: '14px',
      fontWeight: '500',
    });
  });
});
