/*
 * Compares the glyphs in the cut icon font with those the app configuration draws, so that neither
 * a missing nor a surplus glyph goes unnoticed. It also checks that the page preloads the font
 * file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cutFaceOf, ICON_STYLESHEET } from '../../../scripts/assets/iconFont.mjs';
import { fontAwesomeSolidFont } from '../../platform/icons/iconFonts';
import { CROP_HANDLE_GLYPH } from '../../screens/wallpaper/CropHandle';
import indexHtml from '../../../index.html?raw';
import { buildAppConfig } from './appConfig';

/** Every Font Awesome code point reachable from the value: records, lists and maps. */
function fontAwesomeCodePoints(value: unknown): Set<number> {
  const found = new Set<number>();
  // Objects already visited are skipped, which ends the walk on cycles and avoids repeating shared
  // definitions.
  const seen = new Set<unknown>();
  const visit = (node: unknown): void => {
    if (node === null || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    const record = node as { codePoint?: unknown; fontFamily?: unknown };
    if (record.fontFamily === fontAwesomeSolidFont && typeof record.codePoint === 'number')
      found.add(record.codePoint);
    // Map entries are not own properties, so Object.values would miss them.
    if (node instanceof Map) node.forEach((entry, key) => [key, entry].forEach(visit));
    else if (node instanceof Set || Array.isArray(node)) node.forEach(visit);
    else Object.values(node).forEach(visit);
  };
  visit(value);
  return found;
}

describe('the cut icon face', () => {
  const { file, codePoints } = cutFaceOf(readFileSync(ICON_STYLESHEET, 'utf8'));

  it('holds every Font Awesome glyph the app draws, and no other', () => {
    const drawn = fontAwesomeCodePoints(buildAppConfig());
    // This glyph is a constant of the wallpaper screen, so it is added separately from the
    // configuration walk.
    drawn.add(CROP_HANDLE_GLYPH);
    expect([...codePoints].sort()).toEqual([...drawn].sort());
  });

  it('is preloaded by the page, since the first screen draws from it', () => {
    expect(indexHtml).toMatch(new RegExp(`<link[^>]*rel="preload"[^>]*href="/${file}"`, 's'));
  });
});
