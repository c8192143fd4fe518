// Turns motifs into the finished images: wallpapers with their grid thumbnails, gallery covers
// and link-card images, each returned as encoded bytes.
import { encodeOpaquePng } from './encodePng.mjs';
import { MOTIFS } from './motifs.mjs';
import { glow, grain, hsl, layer, randomFrom, seedOf, vignette } from './paint.mjs';

export const PICTURE = { width: 1080, height: 1920, quality: 85 };
export const THUMB = { width: 540, height: 960, quality: 78 };
export const CARD = { width: 720, height: 360, quality: 85 };
// Covers stand on the first screen, so they are kept light: the dashboard waits for them.
const COVER_QUALITY = 72;

// A PNG is lossless, so its size follows how alike neighbouring pixels are: its colours are
// stepped to 32 levels a channel, which no one sees and which shrinks the file several times.
const PNG_LEVEL_STEP = 8;

function encode(canvas, ext, quality) {
  if (ext !== 'png') return canvas.encodeSync('jpeg', quality);
  const ctx = canvas.getContext('2d');
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const { data } = pixels;
  for (let index = 0; index < data.length; index += 1) {
    if (index % 4 !== 3)
      data[index] = Math.min(255, Math.round(data[index] / PNG_LEVEL_STEP) * PNG_LEVEL_STEP);
  }
  return encodeOpaquePng(data, canvas.width, canvas.height);
}

/** One motif painted from a seed; the seed alone decides the layout, whatever the size. */
function paintMotif(motifIndex, seedText, width, height, hueShift = 0) {
  const seed = seedOf(seedText);
  const rnd = randomFrom(seed);
  const motif = MOTIFS[motifIndex % MOTIFS.length];
  const { canvas, ctx } = layer(width, height);
  motif.paint(ctx, width, height, rnd, motif.hue + hueShift + rnd.range(-18, 18));
  return { canvas, ctx, seed };
}

/** The vignette, and for a JPEG the grain that hides its banding (a PNG has none to hide). */
function finish(ctx, width, height, seed, shade, ext) {
  vignette(ctx, width, height, shade);
  if (ext !== 'png') grain(ctx, width, height, randomFrom(seed ^ 0x9e3779b9), 5);
}

/** A gallery picture and its half-size thumbnail. */
export function renderPicture(galleryIndex, route, time) {
  const { width, height } = PICTURE;
  const { canvas, ctx, seed } = paintMotif(galleryIndex, `${route}/${time}`, width, height);
  finish(ctx, width, height, seed, 0.35, 'jpg');
  const thumb = layer(THUMB.width, THUMB.height);
  thumb.ctx.imageSmoothingQuality = 'high';
  thumb.ctx.drawImage(canvas, 0, 0, THUMB.width, THUMB.height);
  return {
    picture: encode(canvas, 'jpg', PICTURE.quality),
    thumb: encode(thumb.canvas, 'jpg', THUMB.quality),
  };
}

/**
 * A gallery cover: the gallery's own pictures fanned out as small framed prints over a softened
 * backdrop of its motif. Square covers hold three prints, the wide one five.
 */
export function renderCover(galleryIndex, gallery, width, height) {
  const backdrop = paintMotif(
    galleryIndex,
    `${gallery.route}/cover/${gallery.cover.time}`,
    width,
    height,
  );
  const { canvas, ctx } = layer(width, height);
  ctx.filter = `blur(${Math.round(height / 60)}px)`;
  ctx.drawImage(backdrop.canvas, -20, -20, width + 40, height + 40);
  ctx.filter = 'none';
  const hue = MOTIFS[galleryIndex].hue;
  ctx.fillStyle = hsl(hue, 40, 10, 0.25);
  ctx.fillRect(0, 0, width, height);
  glow(ctx, width / 2, height * 0.55, height * 0.6, (a) => hsl(hue + 20, 90, 85, a), 0.45);

  const count = width > height ? 5 : 3;
  const printHeight = height * (count === 5 ? 0.66 : 0.62);
  const printWidth = Math.round((printHeight * 9) / 16);
  const spacing = count === 5 ? width * 0.17 : width * 0.25;
  const order = count === 5 ? [0, 4, 1, 3, 2] : [0, 2, 1];
  const times = gallery.fileTimes;
  for (const slot of order) {
    const offset = slot - (count - 1) / 2;
    const print = paintMotif(
      galleryIndex,
      `${gallery.route}/${times[slot % times.length]}`,
      printWidth,
      Math.round(printHeight),
    );
    vignette(print.ctx, printWidth, printHeight, 0.3);
    ctx.save();
    ctx.translate(width / 2 + offset * spacing, height * 0.5 + Math.abs(offset) * height * 0.035);
    ctx.rotate(offset * 0.13);
    ctx.shadowColor = 'rgba(0,0,0,0.5)';
    ctx.shadowBlur = height * 0.05;
    ctx.shadowOffsetY = height * 0.015;
    const border = Math.max(4, Math.round(height / 110));
    const radius = printWidth * 0.08;
    ctx.fillStyle = 'rgba(255,255,255,0.95)';
    ctx.beginPath();
    ctx.roundRect(
      -printWidth / 2 - border,
      -printHeight / 2 - border,
      printWidth + border * 2,
      printHeight + border * 2,
      radius + border,
    );
    ctx.fill();
    ctx.shadowColor = 'transparent';
    ctx.beginPath();
    ctx.roundRect(-printWidth / 2, -printHeight / 2, printWidth, printHeight, radius);
    ctx.clip();
    ctx.drawImage(print.canvas, -printWidth / 2, -printHeight / 2);
    ctx.restore();
  }
  finish(ctx, width, height, backdrop.seed, 0.3, gallery.cover.ext);
  return encode(canvas, gallery.cover.ext, COVER_QUALITY);
}

/** A link-card image: a motif in a hue of its own, darker towards the bottom for the white title. */
export function renderLinkCard(cardIndex, card) {
  const { width, height } = CARD;
  const motif = MOTIFS[cardIndex % MOTIFS.length];
  // Golden-ratio steps spread the cards of one motif evenly over its hue range.
  const round = Math.floor(cardIndex / MOTIFS.length);
  const hueShift = motif.hueSpread * (((round * 0.618034) % 1) - 0.5);
  const { ctx, canvas, seed } = paintMotif(cardIndex, card.key, width, height, hueShift);
  const shade = ctx.createLinearGradient(0, height * 0.3, 0, height);
  shade.addColorStop(0, 'rgba(0,0,0,0)');
  shade.addColorStop(0.55, 'rgba(0,0,0,0.35)');
  shade.addColorStop(1, 'rgba(0,0,0,0.68)');
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, width, height);
  finish(ctx, width, height, seed, 0.25, card.ext);
  return encode(canvas, card.ext, CARD.quality);
}
