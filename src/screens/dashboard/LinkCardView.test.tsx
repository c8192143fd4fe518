/*
 * Renders the card view under the test theme and checks its button, image, texts and icon area.
 * The cases start from the same fixture card and override only the fields they examine.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iconGlyph } from '../../platform/theme/paint';
import { ThemeView } from '../../platform/theme/ThemeView';
import { aboutDefinitionFor } from '../../test/definitions';
import { LinkCardView } from './LinkCardView';
import { inAppCard } from './testing/dashboardFixtures';
import { testAppTheme } from '../../test/testAppConfig';

const target = aboutDefinitionFor('/target', 'Target');

/**
 * Without arguments this draws the fixture card, which has an image but no icon, and ignores taps.
 */
function renderCard(card = inAppCard(target), onTap = () => {}) {
  return render(
    <ThemeView data={testAppTheme}>
      <LinkCardView card={card} onTap={onTap} />
    </ThemeView>,
  );
}

describe('LinkCardView', () => {
  it('is one button named by its title that runs the tap action', async () => {
    const onTap = vi.fn();
    renderCard(inAppCard(target, { title: 'Quorvel' }), onTap);

    await userEvent.click(screen.getByRole('button', { name: 'Quorvel' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('loads its image lazily, covering the card, without a name of its own', () => {
    const { container } = renderCard();
    const image = container.querySelector('img');

    // No provider sets FirstScreenContext here, so its default of false selects lazy loading.
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('src', '/downloaded_assets/cover/file_1.jpg');
    expect(image).toHaveAttribute('alt', '');
    expect(image).toHaveStyle({ objectFit: 'cover' });
  });

  it('shows only the card colour behind the texts of a card without image', () => {
    const { container } = renderCard(inAppCard(target, { image: null }));

    expect(container.querySelector('img')).toBeNull();
  });

  it('draws the title in its own style, or the sixth text style in the on-surface colour', () => {
    // The zero colour is a real value, fully transparent black, and must not be mistaken for a
    // missing colour and replaced by the theme's.
    const styled = inAppCard(target, {
      title: 'Own',
      titleStyle: { fontSize: 40, color: 0x00000000 },
      secondTextStyle: { fontSize: 20, color: 0x00000000 },
    });
    renderCard(styled);
    // Each render adds its own container to the document, so both cards are present and are told
    // apart by their titles.
    renderCard(inAppCard(target, { title: 'Themed' }));

    expect(screen.getByText('Own')).toHaveStyle({ fontSize: '40px', color: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByText('Themed')).toHaveStyle({
      fontSize: '20px',
      fontWeight: '500',
      color: 'rgba(33, 33, 33, 1)',
    });
  });

  it('gives an icon an area above the text block, and a card without one none', () => {
    const withIcon = inAppCard(target, { icon: iconGlyph(62210, 'FontAwesome5_Solid') });
    const { container: iconCard } = renderCard(withIcon);
    const { container: plainCard } = renderCard();

    // The glyph is drawn as the character with the icon's code point, so it can be found in the
    // text.
    expect(iconCard.textContent).toContain(String.fromCodePoint(62210));
    // Counts are compared instead of fixed, because CardActionArea puts elements of its own into
    // the button. Both cards have an image and a text block, so the icon area is the only
    // difference.
    expect(plainCard.querySelectorAll('button > *')).toHaveLength(
      iconCard.querySelectorAll('button > *').length - 1,
    );
  });
});
