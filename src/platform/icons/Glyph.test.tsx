/*
 * Renders configured icons and checks which font view draws them. Font Awesome glyphs are read
 * back as text and computed style, Material ones by the test id that MUI puts on its icons, and
 * icons that cannot be drawn must throw.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconGlyph } from '../theme/paint';
import { Glyph } from './Glyph';
import { fontAwesomeSolidIcon, materialIcon } from './iconFonts';

describe('Glyph', () => {
  it('draws a Font Awesome glyph as its character in the solid font, hidden from readers', () => {
    const { container } = render(<Glyph icon={fontAwesomeSolidIcon(0xf302)} size={20} />);
    const glyph = container.firstElementChild as HTMLElement;

    expect(glyph.textContent).toBe('\uf302');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(getComputedStyle(glyph).fontFamily).toContain('FontAwesome5_Solid');
    expect(glyph).toHaveStyle({ width: '20px', fontSize: '20px' });
  });

  it.each([
    { codePoint: 0xe33d, testId: 'InfoOutlinedIcon' },
    { codePoint: 0xe237, testId: 'ErrorIcon' },
    { codePoint: 0xe093, testId: 'ArrowBackIosIcon' },
    { codePoint: 0xe567, testId: 'SearchIcon' },
  ])('draws the Material code point $codePoint as $testId', ({ codePoint, testId }) => {
    const { getByTestId } = render(
      <Glyph icon={materialIcon(codePoint)} size={24} color={0xff15473a} />,
    );

    expect(getByTestId(testId)).toHaveAttribute('aria-hidden', 'true');
    // The colour is packed as alpha, red, green, blue: 0xff15473a splits into ff, 15, 47 and 3a,
    // which gives alpha 1 and 21, 71, 58.
    expect(getByTestId(testId)).toHaveStyle({ color: 'rgba(21, 71, 58, 1)' });
  });

  it.each([
    { name: 'a Material code point with no icon', icon: materialIcon(0xe000), error: /0xe000/ },
    { name: 'an unknown font', icon: iconGlyph(0x41, 'Wingdings'), error: /Wingdings/ },
  ])('throws for $name', ({ icon, error }) => {
    // The error is thrown while the component renders, so render itself has to run inside the
    // function that expect calls.
    expect(() => render(<Glyph icon={icon} size={24} />)).toThrow(error);
  });
});
