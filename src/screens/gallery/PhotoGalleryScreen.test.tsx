/*
 * Opens the whole gallery screen in a test app, with its own cubit and a content source built from
 * the definition's pictures. The tests follow the visible sequence of a load: the progress
 * indicator first, then tiles or the empty-gallery dialog. They also trigger a second load by
 * resizing the window and by pressing "Try again".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PictureList } from '../../core/config/Picture';
import { GalleryRouteEntry } from '../../core/config/RouteEntry';
import { galleryDefinitionFor, testPicture } from '../../test/definitions';
import { TestApp, testAppConfig } from '../../test/testAppConfig';
import { PhotoGalleryScreen } from './PhotoGalleryScreen';

const pictures = [1, 2].map(testPicture);

function openGallery(list: PictureList) {
  const entry = new GalleryRouteEntry(new Map(), galleryDefinitionFor('/gallery', list));
  const routes = new Map([
    ['/gallery', () => <PhotoGalleryScreen definition={entry.definition} />],
  ]);
  render(<TestApp config={testAppConfig([entry])} routes={routes} initialRoute="/gallery" />);
}

/**
 * Uses a query that returns null when nothing matches, so it can check for absence as well as
 * presence.
 */
const loadingIndicator = () => screen.queryByRole('progressbar', { name: 'Loading pictures' });

describe('PhotoGalleryScreen', () => {
  // Read before any test runs, so it holds the original size that is put back after each one.
  const jsdomSize = { width: window.innerWidth, height: window.innerHeight };

  afterEach(() => {
    window.innerWidth = jsdomSize.width;
    window.innerHeight = jsdomSize.height;
    window.dispatchEvent(new Event('resize'));
  });

  it('shows the progress indicator, then a tile per picture, in its frame', async () => {
    openGallery(new PictureList(pictures));
    // Needs no waiting: load emits its loading state before its first await, so the indicator is
    // drawn before the pictures arrive.
    expect(loadingIndicator()).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Picture 2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Picture 1' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    expect(loadingIndicator()).toBeNull();
  });

  it('loads again when the screen changes its size', async () => {
    openGallery(new PictureList(pictures));
    await screen.findByRole('button', { name: 'Picture 1' });

    act(() => {
      window.innerWidth = 640;
      window.innerHeight = 360;
      // Assigning the sizes notifies nobody; the event makes the screen read them and build again,
      // and its effect then runs load after that build.
      window.dispatchEvent(new Event('resize'));
    });
    expect(loadingIndicator()).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Picture 1' })).toBeInTheDocument();
  });

  it('shows "No pictures found" for an empty gallery, and again after "Try again"', async () => {
    openGallery(new PictureList([]));
    const dialog = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(dialog).toHaveAccessibleDescription(
      'No pictures have been added yet. Please, contact the developer.',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(loadingIndicator()).toBeInTheDocument();
    const shownAgain = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    // Both dialogs have the same name, so only a different element proves that the first was
    // removed for the loading indicator and a new one drawn.
    expect(shownAgain).not.toBe(dialog);
  });
});
