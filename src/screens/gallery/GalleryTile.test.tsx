/*
 * Checks one gallery tile from first render to its loaded or failed picture. A fake intersection
 * observer replaces the browser's before each test, so a tile starts with only its placeholder and
 * asks for the image when the test calls comeNear. The load and error events are then fired by
 * hand, and the tests read the resulting attributes and inline styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picture, PictureSource } from '../../core/config/Picture';
import { GalleryTile } from './GalleryTile';

const picture = new Picture(
  new PictureSource('downloaded_assets/photogallery_1_a/file_1642699172447.jpg'),
  'Plenthaven45 (Small) (Medium) (Medium)',
  '',
  'Plenthaven45 (Small) (Medium) (Medium).jpg',
);
/**
 * Packed as alpha, red, green, blue: ff, b0, 00, 20. The last test therefore expects rgb(176, 0,
 * 32).
 */
const errorRed = 0xffb00020;

/** Stands in for the browser's observer: the test says when the tile has come near. */
class FakeIntersectionObserver {
  static observers: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.observers.push(this);
  }

  observe(target: Element) {
    this.targets.push(target);
  }

  disconnect() {
    this.targets.length = 0;
  }

  static comeNear() {
    // Observers that have been disconnected hold no targets and are skipped. The entries carry
    // just the two fields filled in here, so a component that read another field, such as the
    // ratio, would find it undefined.
    for (const observer of FakeIntersectionObserver.observers) {
      const entries = observer.targets.map((target) => ({ target, isIntersecting: true }));
      if (entries.length > 0) {
        observer.callback(entries as IntersectionObserverEntry[], observer as never);
      }
    }
  }
}

function renderTile(onOpen = () => {}) {
  render(<GalleryTile picture={picture} index={2} errorColor={errorRed} onOpen={onOpen} />);
  return screen.getByRole('button', { name: picture.title });
}

describe('GalleryTile', () => {
  beforeEach(() => {
    // The list is static and outlives a test; without a new one, comeNear would also call
    // observers left by earlier tiles.
    FakeIntersectionObserver.observers = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('is a button named by the picture that opens it, tagged with its index', () => {
    const onOpen = vi.fn();
    const tile = renderTile(onOpen);
    expect(tile).toHaveAttribute('data-hero-tag', '2');
    fireEvent.click(tile);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('fetches the small rendition only once the tile comes near the visible part', () => {
    const tile = renderTile();
    expect(tile.querySelector('img')).toBeNull();
    expect(screen.getByRole('progressbar', { name: `Loading ${picture.title}` })).toBeVisible();

    act(() => FakeIntersectionObserver.comeNear());
    // With hidden set, the query also accepts an image that is kept out of the accessibility tree.
    const image = screen.getByRole('img', { name: picture.title, hidden: true });
    expect(image).toHaveAttribute(
      'src',
      '/downloaded_assets/photogallery_1_a/thumb/file_1642699172447.jpg',
    );
  });

  it('fades the placeholder out, then the loaded picture in', () => {
    const tile = renderTile();
    act(() => FakeIntersectionObserver.comeNear());
    const image = tile.querySelector('img') as HTMLImageElement;
    // The fade is styled two levels above the progress bar, so the lookup depends on that nesting.
    const placeholder = tile.querySelector('[role=progressbar]')?.parentElement
      ?.parentElement as HTMLElement;
    expect(image.style.opacity).toBe('0');

    fireEvent.load(image);
    expect(placeholder.style.opacity).toBe('0');
    expect(placeholder.style.transition).toBe('opacity 1000ms cubic-bezier(0.0, 0.0, 0.58, 1.0)');
    expect(image.style.opacity).toBe('1');
    // The picture's 1000 ms delay equals the placeholder's fade time, so the two run one after the
    // other and the picture is fully visible after 1500 ms.
    expect(image.style.transition).toBe('opacity 500ms cubic-bezier(0.42, 0.0, 1.0, 1.0) 1000ms');
  });

  it('shows the error glyph in the error colour when the picture cannot be loaded', () => {
    const tile = renderTile();
    act(() => FakeIntersectionObserver.comeNear());
    fireEvent.error(tile.querySelector('img') as HTMLImageElement);

    expect(tile.querySelector('img')).toBeNull();
    expect(tile.querySelector('[role=progressbar]')).toBeNull();
    const glyph = tile.querySelector('[data-testid="ErrorIcon"]') as SVGElement;
    expect(getComputedStyle(glyph).color).toBe('rgb(176, 0, 32)');
    expect(tile).toHaveAccessibleName(picture.title);
  });
});
