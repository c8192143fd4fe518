/*
 * Mounts the header in a test app and checks that scroll offset and forced elevation reach the
 * page as toolbar opacity and a Material UI elevation class. Both tests go through renderHeader,
 * which returns the two elements they inspect.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestApp, testAppConfig, testAppTheme } from '../../test/testAppConfig';
import { appBarStyleOf } from './appBarStyleOf';
import { HeaderBar } from './HeaderBar';

function renderHeader(shrinkOffset: number, isForceElevated: boolean) {
  const header = () => (
    <HeaderBar
      title="Dashboard"
      isLeadingAllowed
      style={appBarStyleOf(testAppTheme)}
      isForceElevated={isForceElevated}
      expandedHeight={56}
      searchBar={null}
      shrinkOffset={shrinkOffset}
    />
  );
  render(<TestApp config={testAppConfig([])} routes={new Map([['/', header]])} initialRoute="/" />);
  // The opacity sits on the title's direct parent, so an extra element around the title in
  // AppBarView would break this lookup.
  const toolbar = screen.getByRole('heading', { name: 'Dashboard' }).parentElement!;
  return { toolbar, bar: toolbar.closest('header')! };
}

describe('HeaderBar', () => {
  it('stands flat with its whole toolbar at rest, with the About action', () => {
    const { toolbar, bar } = renderHeader(0, false);
    expect(toolbar).toHaveStyle({ opacity: '1' });
    expect(bar).toHaveClass('MuiPaper-elevation0');
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('fades its toolbar as it scrolls away and rises once content is under it', () => {
    // Half of the 56 high toolbar is gone: (56 - 28) / 56 = 0.5. The elevation of 4 comes from the
    // forced flag, not from the offset.
    const { toolbar, bar } = renderHeader(28, true);
    expect(toolbar).toHaveStyle({ opacity: '0.5' });
    expect(bar).toHaveClass('MuiPaper-elevation4');
  });
});
