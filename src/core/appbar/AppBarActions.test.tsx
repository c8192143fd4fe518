/*
 * Tests how app bar actions divide between buttons and an overflow menu, first through the pure
 * split function and then through the rendered bar. Both are held to the same expected counts, so
 * the view cannot drift from the split.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TestApp, testAppConfig } from '../../test/testAppConfig';
import { iconGlyph } from '../../platform/theme/paint';
import type { AppBarAction } from '../config/AppBarAction';
import { AppBarActions } from './AppBarActions';
import { splitAppBarActions } from './splitAppBarActions';

/**
 * Labels count from 1, so 'Action 4' is the item at index 3. All the actions share one `perform`.
 */
function actions(count: number, perform: AppBarAction['perform'] = () => {}) {
  return Array.from({ length: count }, (_, index): AppBarAction => ({
    label: `Action ${index + 1}`,
    icon: iconGlyph(58173, 'MaterialIcons'),
    menuEntryHeight: 48,
    perform,
  }));
}

/**
 * Renders inside the test app as its '/' route, because the action buttons need a navigator.
 */
function renderActions(list: ReadonlyArray<AppBarAction>) {
  const config = testAppConfig([]);
  const routes = new Map([['/', () => <AppBarActions actions={list} />]]);
  render(<TestApp config={config} routes={routes} initialRoute="/" />);
}

describe('app bar actions', () => {
  // Up to three actions are buttons; from four on, two buttons and a menu of the rest.
  it.each([
    { count: 0, buttons: 0, menu: 0 },
    { count: 1, buttons: 1, menu: 0 },
    { count: 2, buttons: 2, menu: 0 },
    { count: 3, buttons: 3, menu: 0 },
    { count: 4, buttons: 2, menu: 2 },
    { count: 5, buttons: 2, menu: 3 },
  ])('$count actions: $buttons buttons, a menu of $menu', async ({ count, buttons, menu }) => {
    const list = actions(count);
    const layout = splitAppBarActions(list);
    // With 5 actions and 2 buttons, the buttons are actions 1 and 2 and the menu holds 3 to 5, in
    // their given order.
    expect(layout.buttons).toEqual(list.slice(0, buttons));
    expect(layout.menu).toEqual(list.slice(buttons));

    renderActions(list);
    const shown = screen.queryAllByRole('button', { name: /^Action/ });
    expect(shown.map((button) => button.getAttribute('aria-label'))).toEqual(
      list.slice(0, buttons).map((action) => action.label),
    );
    const menuButton = screen.queryByRole('button', { name: 'Show menu' });
    // With nothing left over, the menu button must be absent altogether, and there is no menu to
    // open.
    if (menu === 0) {
      expect(menuButton).toBeNull();
      return;
    }
    await userEvent.click(menuButton!);
    // Entries are searched for inside the opened menu, so the bar's own buttons are not counted.
    const entries = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(
      list.slice(buttons).map((action) => action.label),
    );
  });

  it('runs the chosen menu entry’s action once with the navigator, and closes the menu', async () => {
    const perform = vi.fn();
    renderActions(actions(4, perform));
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Action 4' }));
    expect(perform).toHaveBeenCalledTimes(1);
    // Having `pushNamed` is enough to tell that the argument is a navigator and not the click
    // event.
    expect(perform.mock.calls[0]?.[0]).toHaveProperty('pushNamed');
    // The menu may leave the page a moment after the click, so this polls instead of checking
    // once.
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
