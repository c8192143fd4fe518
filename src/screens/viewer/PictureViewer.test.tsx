/*
 * Mounts the picture viewer as the only route of a themed navigator, then checks which picture it
 * opens on and which buttons it offers. The buttons depend on both the gallery definition and the
 * platform, and the platform reaches the viewer through the installed ports, which are reset after
 * each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Picture, PictureList, PictureSource } from '../../core/config/Picture';
import { installPorts, resetPorts } from '../../core/ports';
import { Navigator } from '../../platform/navigation';
import type { TargetPlatform } from '../../platform/os/platformOs';
import { lightTestScheme } from '../../platform/theme/testColorSchemes';
import { themeFromColorScheme } from '../../platform/theme/themeFromColorScheme';
import { ThemeView } from '../../platform/theme/ThemeView';
import { galleryDefinitionFor } from '../../test/definitions';
import { PictureViewer } from './PictureViewer';

const pictures = ['Dunes', 'Harbour', 'Glacier'].map(
  (title, index) =>
    new Picture(
      new PictureSource(`downloaded_assets/g/file_${index}.jpg`),
      title,
      '',
      `${title}.jpg`,
    ),
);

function openViewer({ columns, os }: { columns: number; os: TargetPlatform }) {
  // Has to come before `render`: the viewer reads the ports in its first render and keeps them.
  installPorts({ os });
  const definition = galleryDefinitionFor('/gallery', new PictureList(pictures), columns);
  const routes = new Map([
    [
      '/',
      () => (
        <PictureViewer
          definition={definition}
          startIndex={1}
          pictures={pictures}
          wallpaperAllowed={definition.wallpaperAllowed}
        />
      ),
    ],
  ]);
  render(
    <ThemeView data={themeFromColorScheme(lightTestScheme, os)}>
      <Navigator routes={routes} initialRoute="/" />
    </ThemeView>,
  );
}

/**
 * Names a button by its `aria-label`, or by its text where it has none, in document order.
 */
const actionNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('PictureViewer', () => {
  afterEach(() => {
    resetPorts();
  });

  // The viewer starts at index 1, so "Harbour" is expected; ignoring the start index would give
  // "Dunes".
  it('opens on the start picture, titled with it', () => {
    openViewer({ columns: 1, os: 'android' });
    expect(screen.getByRole('heading', { name: 'Harbour' })).toBeInTheDocument();
  });

  // The wallpaper button needs a gallery that allows wallpapers, and a platform other than iOS.
  it.each([
    { name: 'one column on Android', columns: 1, os: 'android', wallpaper: true },
    { name: 'one column on the web', columns: 1, os: 'web', wallpaper: true },
    { name: 'one column on iOS', columns: 1, os: 'ios', wallpaper: false },
    { name: 'two columns on Android', columns: 2, os: 'android', wallpaper: false },
  ] as const)('$name', ({ columns, os, wallpaper }) => {
    openViewer({ columns, os });
    // The wallpaper button is last, so cutting the list to three names leaves it out. On iOS the
    // platform rules it out; with two columns on Android the gallery's own `wallpaperAllowed`
    // does.
    expect(actionNames()).toEqual(
      ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER'].slice(0, wallpaper ? 4 : 3),
    );
  });
});
