// Drawing helpers shared by the motifs: a seeded random source, colours and a few shapes.
import { createCanvas } from '@napi-rs/canvas';

/** FNV-1a of a text, as a 32-bit seed. */
export function seedOf(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: small, fast and the same on every machine. */
export function randomFrom(seed) {
  let state = seed | 0;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (low, high) => low + next() * (high - low);
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

export function hsl(hue, saturation, lightness, alpha = 1) {
  const h = ((hue % 360) + 360) % 360;
  return `hsla(${h.toFixed(1)}, ${saturation}%, ${lightness}%, ${alpha})`;
}

export function layer(width, height) {
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d') };
}

/** Vertical gradient over the whole height from [offset, colour] stops. */
export function fillVertical(ctx, width, height, stops, top = 0, bottom = height) {
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

export function disc(ctx, x, y, radius, fill) {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}

export function glow(ctx, x, y, radius, colour, alpha) {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
  gradient.addColorStop(0, colour(alpha));
  gradient.addColorStop(0.35, colour(alpha * 0.45));
  gradient.addColorStop(1, colour(0));
  ctx.fillStyle = gradient;
  ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
}

/** A mountain-like profile in [-1, 1] by midpoint displacement, `2^depth + 1` samples. */
export function ridge(rnd, depth, roughness) {
  const count = 2 ** depth + 1;
  const values = new Float64Array(count);
  values[0] = rnd.range(-0.5, 0.5);
  values[count - 1] = rnd.range(-0.5, 0.5);
  let step = count - 1;
  let spread = 1;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      values[i] = (values[i - half] + values[i + half]) / 2 + rnd.range(-spread, spread);
    }
    spread *= roughness;
    step = half;
  }
  let peak = 0;
  for (const value of values) peak = Math.max(peak, Math.abs(value));
  return Array.from(values, (value) => value / (peak || 1));
}

/** Fills the area under a profile sampled evenly across the width. */
export function fillProfile(ctx, width, height, ys, fill) {
  ctx.beginPath();
  ctx.moveTo(0, height);
  ys.forEach((y, i) => ctx.lineTo((i / (ys.length - 1)) * width, y));
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

export function stars(ctx, width, height, rnd, count, bottom, tint) {
  for (let i = 0; i < count; i++) {
    const x = rnd() * width;
    const y = rnd() ** 1.4 * bottom;
    const size = rnd() ** 6 * 2.4 + 0.5;
    const alpha = (1 - y / bottom) * rnd.range(0.35, 1);
    disc(ctx, x, y, size * (width / 1080 + 0.5), hsl(tint + rnd.range(-30, 30), 60, 92, alpha));
    if (size > 2) glow(ctx, x, y, size * 8, (a) => hsl(tint, 80, 85, a), alpha * 0.35);
  }
}

/** Draws a canvas onto another, softened. */
export function drawBlurred(ctx, source, radius, alpha = 1, x = 0, y = 0) {
  ctx.save();
  ctx.filter = `blur(${radius}px)`;
  ctx.globalAlpha = alpha;
  ctx.drawImage(source, x, y);
  ctx.restore();
}

export function vignette(ctx, width, height, strength) {
  const radius = Math.hypot(width, height) / 2;
  const gradient = ctx.createRadialGradient(
    width / 2,
    height / 2,
    radius * 0.45,
    width / 2,
    height / 2,
    radius,
  );
  gradient.addColorStop(0, 'rgba(0,0,0,0)');
  gradient.addColorStop(1, `rgba(0,0,0,${strength})`);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

/** Fine film grain: hides gradient banding once the picture is JPEG-encoded. */
export function grain(ctx, width, height, rnd, amount) {
  const image = ctx.getImageData(0, 0, width, height);
  const data = image.data;
  for (let i = 0; i < data.length; i += 4) {
    const noise = (rnd() + rnd() - 1) * amount;
    data[i] += noise;
    data[i + 1] += noise;
    data[i + 2] += noise;
  }
  ctx.putImageData(image, 0, 0);
}

/** Mirrors what lies above `line` into the area below it, softened, like a still water surface. */
export function mirrorBelow(ctx, width, height, line, blur, alpha) {
  const { canvas: copy, ctx: copyCtx } = layer(width, height);
  copyCtx.drawImage(ctx.canvas, 0, 0);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, line, width, height - line);
  ctx.clip();
  ctx.translate(0, line * 2);
  ctx.scale(1, -1);
  ctx.filter = `blur(${blur}px)`;
  ctx.globalAlpha = alpha;
  ctx.drawImage(copy, 0, 0);
  ctx.restore();
}
