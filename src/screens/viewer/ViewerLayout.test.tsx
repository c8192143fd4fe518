/*
 * Renders the viewer layout on its own, with a plain image as its pager, and checks what can be
 * seen and reached in each state. Title and image are both called "Dunes", so the tests tell them
 * apart by role.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewerLayout, type ViewerLayoutProps } from './ViewerLayout';

const noop = () => {};

/**
 * The defaults show everything. Overrides are spread last, so even an explicit `undefined` wins,
 * which is how one test removes the wallpaper button.
 */
function renderLayout(overrides: Partial<ViewerLayoutProps> = {}) {
  render(
    <ViewerLayout
      title="Dunes"
      titleStyle={{ fontFamily: 'Lato', fontWeight: 700 }}
      isHidden={false}
      overlayVisible
      isBusy={false}
      pager={<img alt="Dunes" />}
      onBack={noop}
      onZoom={noop}
      onShare={noop}
      onSetWallpaper={noop}
      lift={0}
      {...overrides}
    />,
  );
}

/**
 * `||` rather than `??`, because an empty text has to give way to the `aria-label`.
 * `queryAllByRole` returns an empty list where `getAllByRole` would throw.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent || button.getAttribute('aria-label'));

describe('ViewerLayout', () => {
  it('shows the title, the back button and the three picture actions', () => {
    renderLayout();
    expect(screen.getByRole('heading', { name: 'Dunes' })).toBeInTheDocument();
    expect(buttonNames()).toEqual(['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']);
  });

  it('draws the title in the app-bar title style it is given', () => {
    renderLayout();
    expect(screen.getByRole('heading', { name: 'Dunes' })).toHaveStyle({ fontWeight: '700' });
  });

  it('leaves the wallpaper button out where it is not offered', () => {
    renderLayout({ onSetWallpaper: undefined });
    expect(buttonNames()).toEqual(['Back', 'Zoom', 'Share']);
  });

  it('shows only the pages while the overlay is hidden', () => {
    renderLayout({ overlayVisible: false });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(buttonNames()).toEqual([]);
    expect(screen.getByRole('img', { name: 'Dunes' })).toBeInTheDocument();
  });

  it('keeps its pages under the crop layout, out of sight and out of reach', () => {
    renderLayout({ isHidden: true });
    expect(screen.queryByRole('img', { name: 'Dunes' })).toBeNull();
    expect(buttonNames()).toEqual([]);
    // The role query skips hidden elements, while the alt-text query finds them too: together they
    // show that the pages stay mounted.
    const pages = screen.getByAltText('Dunes');
    expect(pages.closest('[inert]')).not.toBeNull();
  });

  it('lays a progress indicator over the pages while busy', () => {
    renderLayout({ isBusy: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
