// Cuts the few Font Awesome glyphs the app draws into a face of their own, so the first screen
// waits for a file of a few hundred bytes instead of the whole font. The code points are those of
// the cut face's `unicode-range` in the glyph stylesheet, the one place they are listed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

export const ICON_STYLESHEET = 'src/platform/icons/fontAwesomeSolid.css';
export const FULL_FONT = 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';

/** The cut face's file under public/ and its code points, read from the stylesheet. */
export function cutFaceOf(stylesheet) {
  const faces = stylesheet.match(/@font-face\s*{[^}]*}/g) ?? [];
  const cut = faces.find((face) => face.includes('unicode-range'));
  if (cut === undefined) throw new Error(`${ICON_STYLESHEET}: no face with a unicode-range`);
  const file = /url\('\/([^']+)'\)/.exec(cut)?.[1];
  if (file === undefined) throw new Error(`${ICON_STYLESHEET}: the cut face has no /public url`);
  const range = /unicode-range:\s*([^;]+);/.exec(cut)?.[1] ?? '';
  const codePoints = range.split(',').map((part) => {
    const match = /^\s*U\+([0-9A-F]+)\s*$/i.exec(part);
    if (match === null)
      throw new Error(`${ICON_STYLESHEET}: "${part.trim()}" is not one code point`);
    return Number.parseInt(match[1], 16);
  });
  return { file, codePoints };
}

/** The cut face as the stylesheet under `root` lists it. */
export function readCutFace(root) {
  return cutFaceOf(readFileSync(join(root, ICON_STYLESHEET), 'utf8'));
}

/** Writes the cut face into `publicDir`; returns its size. */
export async function cutIconFont(root, { file, codePoints }, publicDir) {
  const font = await subsetFont(
    readFileSync(join(root, FULL_FONT)),
    String.fromCodePoint(...codePoints),
    { targetFormat: 'woff2' },
  );
  const target = join(publicDir, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, font);
  return font.length;
}
