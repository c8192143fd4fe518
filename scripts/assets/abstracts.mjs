// Abstract wallpapers: light, glass, facets and silk with no horizon.
import { disc, drawBlurred, fillVertical, glow, hsl, layer } from './paint.mjs';

const TAU = Math.PI * 2;

/**
 * Draws a dark backdrop, then three depths of glowing discs from small and blurred to large and
 * nearly sharp, and a faint glow over them.
 */
export function warmBokeh(ctx, w, h, rnd, hue) {
  const background = ctx.createRadialGradient(w * 0.5, h * 0.6, 0, w * 0.5, h * 0.6, h * 0.8);
  background.addColorStop(0, hsl(hue - 55, 45, 20));
  background.addColorStop(1, hsl(hue - 90, 55, 5));
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, w, h);
  const palette = [hue, hue - 10, hue - 35, hue - 55, hue + 10];
  // Sizes and blurs are written for a long side of 1920. At 3840 the scale is 2, so a radius of 60
  // becomes 120 and a blur of 14 becomes 28.
  const scale = Math.max(w, h) / 1920;
  const depths = [
    { count: 70, size: [20, 60], blur: 14, alpha: [0.1, 0.3] },
    { count: 40, size: [40, 110], blur: 6, alpha: [0.15, 0.35] },
    { count: 16, size: [80, 190], blur: 2, alpha: [0.18, 0.32] },
  ];
  // A band of light the discs gather along, like city lights out of focus.
  const bandA = rnd.range(0.1, 0.4);
  const bandB = rnd.range(0.6, 0.9);
  for (const depth of depths) {
    // Each depth gets its own layer because its blur applies to the layer as a whole. Within it,
    // overlapping discs add up their light.
    const { canvas, ctx: discs } = layer(w, h);
    discs.globalCompositeOperation = 'lighter';
    for (let i = 0; i < depth.count; i++) {
      const t = rnd();
      const x = t * w;
      // `t` also sets x, so the discs follow the band's slope: with ends at 0.2 and 0.8, a disc
      // halfway across lies around 0.5 of the height, up to 0.28 off.
      const y = (bandA + (bandB - bandA) * t) * h + rnd.range(-0.28, 0.28) * h;
      const r = rnd.range(...depth.size) * scale;
      const tint = rnd.pick(palette);
      const alpha = rnd.range(...depth.alpha);
      const fill = discs.createRadialGradient(x, y, 0, x, y, r);
      // Opacity grows towards the rim, giving the bright edge of an unfocused light: 0.3 becomes
      // 0.21, 0.3 and 0.48.
      fill.addColorStop(0, hsl(tint, 95, 62, alpha * 0.7));
      fill.addColorStop(0.85, hsl(tint, 95, 58, alpha));
      fill.addColorStop(1, hsl(tint, 100, 75, alpha * 1.6));
      disc(discs, x, y, r, fill);
    }
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    drawBlurred(ctx, canvas, depth.blur * scale);
    ctx.restore();
  }
  glow(
    ctx,
    w * rnd.range(0.2, 0.8),
    h * rnd.range(0.3, 0.7),
    h * 0.5,
    (a) => hsl(hue, 90, 60, a),
    0.2,
  );
}

/**
 * Lays a jittered grid over the canvas, splits each cell into two flat triangles and adds a soft
 * light and thin rings.
 */
export function pastelFacets(ctx, w, h, rnd, hue) {
  const colours = [
    [hue - 30, 70, 82],
    [hue, 60, 68],
    [hue + 45, 55, 52],
  ];
  const lightX = rnd.range(0.2, 0.8);
  const lightY = rnd.range(0.1, 0.4);
  const cell = Math.max(w, h) / 11;
  // The extra column covers the half cell by which the grid starts outside. At 1080 by 1920 a cell
  // is about 174.5, giving 7 + 1 = 8 columns that end near 1309.
  const cols = Math.ceil(w / cell) + 1;
  const rows = Math.ceil(h / cell) + 1;
  const points = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      // Border points stay put, outside the canvas, so no gap opens at its edges. Inner ones move
      // at most 0.4 of a cell, so neighbouring columns and rows can't cross.
      const edge = r === 0 || c === 0 || r === rows || c === cols;
      row.push([
        (c - 0.5) * cell + (edge ? 0 : rnd.range(-0.4, 0.4) * cell),
        (r - 0.5) * cell + (edge ? 0 : rnd.range(-0.4, 0.4) * cell),
      ]);
    }
    points.push(row);
  }
  const colourAt = (x, y) => {
    const t = Math.min(1, Math.max(0, (x / w) * 0.35 + (y / h) * 0.75 + rnd.range(-0.06, 0.06)));
    // The three colours form two halves: `t` 0.25 is midway between the first and second, 0.75
    // midway between the second and third.
    const [a, b] = t < 0.5 ? [colours[0], colours[1]] : [colours[1], colours[2]];
    const k = t < 0.5 ? t * 2 : t * 2 - 1;
    const light = Math.max(0, 1 - Math.hypot(x / w - lightX, y / h - lightY) * 1.6);
    return hsl(
      a[0] + (b[0] - a[0]) * k,
      a[1] + (b[1] - a[1]) * k,
      a[2] + (b[2] - a[2]) * k + light * 14 + rnd.range(-3.5, 3.5),
    );
  };
  // The colour is taken once, at the centroid, as `colourAt` adds chance. Stroking in that same
  // colour hides the hairline seams between neighbours.
  const triangle = (p, q, s) => {
    const colour = colourAt((p[0] + q[0] + s[0]) / 3, (p[1] + q[1] + s[1]) / 3);
    ctx.beginPath();
    ctx.moveTo(...p);
    ctx.lineTo(...q);
    ctx.lineTo(...s);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.lineWidth = 1.5;
    ctx.fill();
    ctx.stroke();
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const [a, b, d, e] = [points[r][c], points[r][c + 1], points[r + 1][c], points[r + 1][c + 1]];
      // Cuts the cell along either diagonal, a to e or b to d, so the facets don't all lean one
      // way.
      if (rnd() < 0.5) {
        triangle(a, b, e);
        triangle(a, e, d);
      } else {
        triangle(a, b, d);
        triangle(b, e, d);
      }
    }
  }
  ctx.save();
  ctx.globalCompositeOperation = 'soft-light';
  glow(ctx, lightX * w, lightY * h, Math.max(w, h) * 0.7, (a) => hsl(hue - 40, 100, 95, a), 0.9);
  ctx.restore();
  ctx.strokeStyle = hsl(hue - 30, 80, 96, 0.12);
  ctx.lineWidth = Math.max(1, w / 700);
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.arc(w * rnd(), h * rnd(), Math.min(w, h) * rnd.range(0.1, 0.35), 0, TAU);
    ctx.stroke();
  }
}

export function glassOrbs(ctx, w, h, rnd, hue) {
  const background = ctx.createLinearGradient(0, 0, w, h);
  background.addColorStop(0, hsl(hue - 40, 70, 86));
  background.addColorStop(0.5, hsl(hue + 20, 60, 78));
  background.addColorStop(1, hsl(hue + 90, 55, 72));
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, w, h);
  const span = Math.max(w, h);
  for (let i = 0; i < 4; i++) {
    glow(
      ctx,
      rnd() * w,
      rnd() * h,
      span * 0.4,
      (a) => hsl(hue + rnd.range(-60, 60), 80, 85, a),
      0.5,
    );
  }
  // Sorted by radius, so larger orbs are painted over smaller ones.
  const orbs = Array.from({ length: 11 }, () => ({
    x: rnd() * w,
    y: rnd() * h,
    r: Math.min(w, h) * rnd.range(0.05, 0.26),
    tint: hue + rnd.range(-70, 70),
    soft: rnd() < 0.35,
  })).sort((a, b) => a.r - b.r);
  for (const orb of orbs) {
    const { canvas, ctx: o } = layer(w, h);
    // The shadow is meant for the body alone; restoring drops it before the rim line and the
    // highlight are drawn.
    o.save();
    o.shadowColor = hsl(orb.tint, 50, 30, 0.35);
    o.shadowBlur = orb.r * 0.5;
    o.shadowOffsetY = orb.r * 0.25;
    const body = o.createRadialGradient(
      orb.x - orb.r * 0.35,
      orb.y - orb.r * 0.4,
      orb.r * 0.05,
      orb.x,
      orb.y,
      orb.r,
    );
    body.addColorStop(0, hsl(orb.tint, 85, 94));
    body.addColorStop(0.45, hsl(orb.tint, 65, 72));
    body.addColorStop(1, hsl(orb.tint + 30, 60, 46));
    disc(o, orb.x, orb.y, orb.r, body);
    o.restore();
    o.strokeStyle = hsl(orb.tint - 30, 90, 92, 0.6);
    o.lineWidth = orb.r * 0.04;
    o.beginPath();
    // With y pointing down, 0.1 to 0.8 of pi runs along the lower rim, opposite the highlight. At
    // 0.97 of the radius, the line's outer edge stays inside the orb at 0.99.
    o.arc(orb.x, orb.y, orb.r * 0.97, Math.PI * 0.1, Math.PI * 0.8);
    o.stroke();
    glow(
      o,
      orb.x - orb.r * 0.38,
      orb.y - orb.r * 0.42,
      orb.r * 0.3,
      (a) => `rgba(255,255,255,${a})`,
      0.9,
    );
    drawBlurred(ctx, canvas, orb.soft ? orb.r * 0.12 : 0.6);
  }
}

export function silkRibbons(ctx, w, h, rnd, hue) {
  fillVertical(ctx, w, h, [
    [0, hsl(hue - 40, 55, 10)],
    [1, hsl(hue + 20, 45, 18)],
  ]);
  const { canvas, ctx: silk } = layer(w, h);
  silk.globalCompositeOperation = 'lighter';
  // Each sheet is a fan of curves between two twisted edges; their overlap reads as folds of silk.
  const sheets = 3;
  for (let b = 0; b < sheets; b++) {
    const startY = rnd.range(0.05, 0.95);
    const endY = rnd.range(0.05, 0.95);
    // The sign decides whether the sheet spreads down or up: from 0.4, a width of -0.2 puts the
    // other edge's start at 0.2.
    const width = rnd.range(0.18, 0.35) * (rnd() < 0.5 ? -1 : 1);
    const from = [
      [-0.1, startY],
      [rnd.range(0.1, 0.5), rnd.range(-0.1, 1.1)],
      [rnd.range(0.5, 0.9), rnd.range(-0.1, 1.1)],
      [1.1, endY],
    ];
    // The second point takes the width with its sign turned and the third with its own, which
    // twists the sheet. Both edges start and end outside the canvas at -0.1 and 1.1.
    const to = [
      [-0.1, startY + width],
      [from[1][0] + rnd.range(-0.2, 0.2), from[1][1] - width * rnd.range(0.5, 1.5)],
      [from[2][0] + rnd.range(-0.2, 0.2), from[2][1] + width * rnd.range(0.5, 1.5)],
      [1.1, endY + width * rnd.range(0.3, 1)],
    ];
    const strands = 140;
    const tint = hue + (b - 1) * rnd.range(25, 45);
    for (let i = 0; i < strands; i++) {
      // Dividing by one less than the count makes the last strand reach `t` = 1, exactly on the
      // `to` edge.
      const t = i / (strands - 1);
      const p = from.map(([x, y], k) => [
        (x + (to[k][0] - x) * t) * w,
        (y + (to[k][1] - y) * t) * h,
      ]);
      // Runs between 0 and 1 in one and a quarter waves across the sheet, shifted for each sheet.
      // Opacity stays between 0.04 and 0.14 because the many strands add up their light.
      const shine = 0.5 + 0.5 * Math.sin(t * Math.PI * 2.5 + b * 2);
      silk.strokeStyle = hsl(tint + t * 30, 80, 40 + shine * 35, 0.04 + shine * 0.1);
      silk.lineWidth = Math.max(1.5, w / 360);
      silk.beginPath();
      silk.moveTo(...p[0]);
      silk.bezierCurveTo(...p[1], ...p[2], ...p[3]);
      silk.stroke();
    }
  }
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  // The silk goes on twice, first widely blurred as a sheen (about 23 at a long side of 1920),
  // then almost sharp to keep the strands visible.
  drawBlurred(ctx, canvas, Math.max(w, h) * 0.012, 0.9);
  drawBlurred(ctx, canvas, 1, 0.8);
  ctx.restore();
  glow(ctx, w * rnd(), h * rnd(), Math.max(w, h) * 0.35, (a) => hsl(hue + 20, 90, 70, a), 0.18);
}
