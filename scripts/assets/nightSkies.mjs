// Night-sky wallpapers: glowing light over a dark sky full of stars.
import {
  drawBlurred,
  fillProfile,
  fillVertical,
  glow,
  hsl,
  layer,
  mirrorBelow,
  ridge,
  stars,
} from './paint.mjs';

/**
 * One full turn in radians, used to turn fractions of the width and random draws into sine phases.
 */
const TAU = Math.PI * 2;

/**
 * Paints back to front: sky, stars, aurora, reflection, then hills. The order matters because the
 * reflection copies whatever is on the canvas at that moment.
 */
export function northernLights(ctx, w, h, rnd, hue) {
  const horizon = h * rnd.range(0.66, 0.74);
  fillVertical(ctx, w, h, [
    [0, hsl(hue + 100, 60, 5)],
    [0.5, hsl(hue + 70, 55, 12)],
    [horizon / h, hsl(hue + 40, 45, 22)],
    [1, hsl(hue + 80, 50, 6)],
  ]);
  stars(ctx, w, h, rnd, 420, horizon, hue + 80);
  const { canvas, ctx: light } = layer(w, h);
  light.globalCompositeOperation = 'lighter';
  const ribbons = 3;
  // Column width of the aurora strips: 2.7 px at a width of 1080, and never under 2 px, so small
  // canvases get fewer columns.
  const step = Math.max(2, w / 400);
  for (let r = 0; r < ribbons; r++) {
    const base = h * rnd.range(0.18, 0.45);
    // Two wave frequencies across the width, then a phase for each.
    const waves = [rnd.range(0.5, 1.5), rnd.range(2, 4), rnd() * TAU, rnd() * TAU];
    const amp = h * rnd.range(0.05, 0.12);
    const length = h * rnd.range(0.18, 0.32);
    const tint = hue + rnd.range(-25, 25);
    for (let x = -step; x < w + step; x += step) {
      const u = x / w;
      const y =
        base +
        amp * Math.sin(u * TAU * waves[0] + waves[2]) +
        amp * 0.35 * Math.sin(u * TAU * waves[1] + waves[3]);
      // The product of the sines lies in [-1, 1], so intensity lies in [0, 1] and the brightest
      // stop's alpha runs from 0.15 to 0.4.
      const intensity = 0.5 + 0.5 * Math.sin(u * 40 + r * 3 + waves[2] * 5) * Math.sin(u * 13);
      const gradient = light.createLinearGradient(0, y - length, 0, y + length * 0.15);
      gradient.addColorStop(0, hsl(tint - 150, 80, 60, 0));
      gradient.addColorStop(0.55, hsl(tint - 110, 70, 55, 0.05 + 0.05 * intensity));
      gradient.addColorStop(0.9, hsl(tint, 90, 60, 0.15 + 0.25 * intensity));
      gradient.addColorStop(1, hsl(tint, 90, 70, 0));
      light.fillStyle = gradient;
      // Covers exactly the gradient's span, from `length` above the curve to 0.15 of it below. The
      // extra fifth in width overlaps the next column, so no gaps show.
      light.fillRect(x, y - length, step * 1.2, length * 1.15);
    }
  }
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  // The wide blur gives the haze; the second pass, at half strength and 2 px, brings back the
  // vertical streaks.
  drawBlurred(ctx, canvas, Math.max(w, h) * 0.012);
  drawBlurred(ctx, canvas, 2, 0.5);
  ctx.restore();
  // The sky mirrored in a still lake under the hills.
  const lake = horizon + h * 0.05;
  // Must come before the hills, or they would be reflected too.
  mirrorBelow(ctx, w, h, lake, 3, 0.55);
  fillVertical(
    ctx,
    w,
    h,
    [
      [0, hsl(hue + 80, 50, 6, 0.2)],
      [1, hsl(hue + 80, 50, 4, 0.85)],
    ],
    lake,
    h,
  );
  // The second hill is lower, flatter and darker: amplitude 0.07 then 0.04 of the height,
  // lightness 9 then 5. The clip is needed because `fillProfile` fills down to the canvas bottom
  // and would cover the lake.
  for (let i = 0; i < 2; i++) {
    const profile = ridge(rnd, 8, 0.55);
    const amp = h * (0.07 - i * 0.03);
    const base = horizon + h * (0.02 + i * 0.03);
    const ys = profile.map((v) => base - amp * (0.5 + 0.5 * v));
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, lake);
    ctx.clip();
    fillProfile(ctx, w, h, ys, hsl(hue + 80, 40, 9 - i * 4));
    ctx.restore();
  }
}

export function deepNebula(ctx, w, h, rnd, hue) {
  fillVertical(ctx, w, h, [
    [0, hsl(hue + 20, 60, 4)],
    [1, hsl(hue - 20, 55, 9)],
  ]);
  const { canvas, ctx: clouds } = layer(w, h);
  clouds.globalCompositeOperation = 'lighter';
  // The clouds gather along a tilted band through the frame, like a galaxy's arm.
  const tilt = rnd.range(-0.5, 0.5);
  // Maps u in [0, 1] to a point from top to bottom. At the largest tilt, sin(0.5) * 1.4 * 0.5
  // shifts the ends by about 0.34 of the width.
  const along = (u) => [w * (0.5 + (u - 0.5) * Math.sin(tilt) * 1.4), h * u];
  const span = Math.max(w, h);
  const [cx, cy] = along(0.5);
  for (let i = 0; i < 10; i++) {
    const [x, y] = along(rnd());
    // `glow` asks for a colour at each of its three stops, so the hue is drawn afresh each time
    // and shifts from the centre to the rim.
    glow(
      clouds,
      x + rnd.range(-0.25, 0.25) * w,
      y,
      span * rnd.range(0.15, 0.35),
      (a) => hsl(hue + rnd.range(-70, 50), 85, 55, a),
      0.4,
    );
  }
  // Small puffs add detail; the extra `rnd()` factor pulls them towards the band.
  for (let i = 0; i < 200; i++) {
    const [x, y] = along(rnd());
    glow(
      clouds,
      x + rnd.range(-0.3, 0.3) * w * rnd(),
      y,
      span * rnd.range(0.02, 0.08),
      (a) => hsl(hue + rnd.range(-60, 60), 80, 65, a),
      0.14,
    );
  }
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  drawBlurred(ctx, canvas, span * 0.015);
  ctx.restore();
  ctx.save();
  // Multiplying by a dark colour cuts blurred dark lanes into the clouds. The stars come after
  // `restore`, so neither the blur nor the blend touches them.
  ctx.globalCompositeOperation = 'multiply';
  ctx.filter = `blur(${span * 0.02}px)`;
  for (let i = 0; i < 5; i++) {
    ctx.strokeStyle = hsl(hue, 50, 12, 0.5);
    ctx.lineWidth = span * rnd.range(0.01, 0.04);
    ctx.beginPath();
    ctx.moveTo(cx + rnd.range(-0.5, 0.5) * w, cy + rnd.range(-0.4, 0.4) * h);
    ctx.bezierCurveTo(
      rnd() * w,
      rnd() * h,
      rnd() * w,
      rnd() * h,
      cx + rnd.range(-0.5, 0.5) * w,
      cy + rnd.range(-0.4, 0.4) * h,
    );
    ctx.stroke();
  }
  ctx.restore();
  stars(ctx, w, h, rnd, 650, h, hue + 40);
  for (let i = 0; i < 6; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = span * rnd.range(0.004, 0.008);
    glow(ctx, x, y, r * 8, (a) => hsl(hue + 40, 90, 90, a), 0.4);
    // One horizontal and one vertical ray through the star. For [1, 0] the rectangle is 18r wide
    // and 2 px high, centred on y.
    for (const [dx, dy] of [
      [1, 0],
      [0, 1],
    ]) {
      const ray = ctx.createLinearGradient(
        x - dx * r * 9,
        y - dy * r * 9,
        x + dx * r * 9,
        y + dy * r * 9,
      );
      ray.addColorStop(0, 'rgba(255,255,255,0)');
      ray.addColorStop(0.5, 'rgba(255,255,255,0.85)');
      ray.addColorStop(1, 'rgba(255,255,255,0)');
      ctx.fillStyle = ray;
      ctx.fillRect(
        x - dx * r * 9 - dy,
        y - dy * r * 9 - dx,
        dx * r * 18 + dy * 2,
        dy * r * 18 + dx * 2,
      );
    }
  }
}
