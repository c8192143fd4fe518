/*
 * Checks the scaffold together with the leading button of an app bar: opening the drawer, the two
 * ways of closing it, and when the button is absent or means back. The tests drive a real
 * navigator, since the open drawer is a local history entry on the route and a pop has to consume
 * that entry before it can leave the page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderOverHome, TestApp, testAppConfig } from '../../test/testAppConfig';
import { AppBarLeading } from '../appbar/AppBarLeading';
import { Scaffold } from './Scaffold';

/**
 * The leading control is the body itself, so it reads the scaffold's handle from context just as a
 * real app bar would.
 */
const withDrawer = (isLeadingAllowed = true) => (
  <Scaffold
    body={<AppBarLeading isLeadingAllowed={isLeadingAllowed} color={0xffffffff} />}
    drawer={<p>Drawer content</p>}
  />
);

describe('Scaffold', () => {
  it('opens its drawer from the menu button; the back button closes the drawer, then leaves', async () => {
    const navigator = renderOverHome(() => withDrawer());
    await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByText('Drawer content')).toBeVisible();

    // The first pop removes only the drawer's history entry, so the page with its menu button is
    // still there.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByText('Drawer content')).toBeNull());
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();

    // With the entry gone, the second pop leaves the page.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('closes the drawer on a tap outside it, leaving no entry for the back button', async () => {
    const navigator = renderOverHome(() => withDrawer());
    await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    await screen.findByText('Drawer content');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    await userEvent.click(backdrop as Element);
    await waitFor(() => expect(screen.queryByText('Drawer content')).toBeNull());

    // One pop must be enough here. Had the tap outside left the history entry behind, this pop
    // would be spent on it and the menu button would remain.
    await act(() => navigator.maybePop());
    expect(screen.getByText('Home page')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('shows no leading control when the screen allows none, drawer or not', () => {
    renderOverHome(() => withDrawer(false));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows back only where there is a way back, and goes back', async () => {
    const backOnly = () => (
      <Scaffold body={<AppBarLeading isLeadingAllowed color={0xffffffff} />} />
    );
    // As the initial route the page has nothing beneath it, so no back button may appear.
    const routes = new Map([['/', backOnly]]);
    const { unmount } = render(
      <TestApp config={testAppConfig([])} routes={routes} initialRoute="/" />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    unmount();

    const navigator = renderOverHome(backOnly);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('Home page')).toBeVisible();
  });
});
