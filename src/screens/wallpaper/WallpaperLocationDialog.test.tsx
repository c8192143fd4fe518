/*
 * Renders the dialog in a light theme and clicks one row per case, found by its label. The label
 * must lead to that row's own location.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lightTestScheme } from '../../platform/theme/testColorSchemes';
import { themeFromColorScheme } from '../../platform/theme/themeFromColorScheme';
import { ThemeView } from '../../platform/theme/ThemeView';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

describe('WallpaperLocationDialog', () => {
  it.each([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('"%s" answers %s', (label, location) => {
    const onChosen = vi.fn();
    render(
      <ThemeView data={themeFromColorScheme(lightTestScheme, 'android')}>
        <WallpaperLocationDialog onChosen={onChosen} />
      </ThemeView>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
    // Compared in document order, so a row that changes places fails the test too.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Home screen', 'Lock screen', 'Both']);
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    // The whole call list is compared: one call with the location as its single argument, without
    // the click event.
    expect(onChosen.mock.calls).toEqual([[location]]);
  });
});
