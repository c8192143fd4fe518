// Landscape wallpapers: a horizon, a light in the sky and layers of land or water below it.
import {
  disc,
  fillProfile,
  fillVertical,
  glow,
  hsl,
  layer,
  mirrorBelow,
  ridge,
  stars,
} from './paint.mjs';

const TAU = Math.PI * 2;

export function dawnMountains(ctx, w, h, rnd, hue) {
  const horizon = h * rnd.range(0.5, 0.58);
  fillVertical(ctx, w, h, [
    [0, hsl(hue - 80, 45, 20)],
    [0.35, hsl(hue - 20, 50, 45)],
    [0.55, hsl(hue + 20, 75, 68)],
    [0.75, hsl(hue + 50, 90, 80)],
  ]);
  stars(ctx, w, h, rnd, 120, horizon * 0.45, hue - 60);
  const sunX = w * rnd.range(0.25, 0.75);
  const sunY = horizon + h * rnd.range(-0.06, 0.04);
  glow(ctx, sunX, sunY, h * 0.45, (a) => hsl(hue + 50, 100, 78, a), 0.6);
  disc(ctx, sunX, sunY, Math.min(w, h) * rnd.range(0.04, 0.1), hsl(hue + 55, 100, 93));
  const layers = Math.floor(rnd.range(4, 8));
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const base = horizon + (h - horizon) * (t * 0.8 - 0.05);
    const amp = h * (0.13 - t * 0.07);
    const profile = ridge(rnd, 8, rnd.range(0.5, 0.62));
    const ys = profile.map((v) => base - amp * (0.6 + 0.4 * v));
    const top = base - amp;
    const gradient = ctx.createLinearGradient(0, top, 0, h);
    gradient.addColorStop(0, hsl(hue - 10 - t * 50, 35 + t * 10, 62 - t * 50));
    gradient.addColorStop(0.5, hsl(hue - 30 - t * 50, 40, 45 - t * 38));
    gradient.addColorStop(1, hsl(hue - 40 - t * 50, 40, 30 - t * 25));
    fillProfile(ctx, w, h, ys, gradient);
    const fog = ctx.createLinearGradient(0, base - amp * 0.2, 0, base + h * 0.06);
    fog.addColorStop(0, hsl(hue + 40, 80, 85, 0));
    fog.addColorStop(1, hsl(hue + 40, 80, 85, 0.22 * (1 - t)));
    ctx.fillStyle = fog;
    ctx.fillRect(0, base - amp * 0.2, w, h * 0.12 + amp);
  }
}

export function oceanWaves(ctx, w, h, rnd, hue) {
  const horizon = h * rnd.range(0.36, 0.46);
  fillVertical(ctx, w, h, [
    [0, hsl(hue + 30, 45, 18)],
    [(horizon / h) * 0.6, hsl(hue + 5, 55, 45)],
    [horizon / h, hsl(hue - 160, 80, 82)],
    [1, hsl(hue + 20, 60, 10)],
  ]);
  const sunX = w * rnd.range(0.3, 0.7);
  glow(ctx, sunX, horizon - h * 0.04, h * 0.3, (a) => hsl(hue - 160, 100, 85, a), 0.7);
  disc(ctx, sunX, horizon - h * 0.04, Math.min(w, h) * 0.05, hsl(hue - 165, 100, 94));
  const count = 11;
  const phases = Array.from({ length: 3 }, () => rnd() * TAU);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const base = horizon + (h - horizon) * (t ** 1.6 * 0.95);
    const amp = h * (0.003 + t * t * 0.018);
    const freq = (rnd.range(1.5, 3) / (0.4 + t)) * (w / 1080);
    const shift = rnd() * TAU;
    const ys = [];
    for (let s = 0; s <= 128; s++) {
      const x = (s / 128) * TAU;
      ys.push(
        base -
          amp *
            (Math.sin(x * freq + shift + phases[0]) +
              0.35 * Math.sin(x * freq * 2.1 + phases[1]) +
              0.1 * Math.sin(x * freq * 4.7 + phases[2])),
      );
    }
    const gradient = ctx.createLinearGradient(0, base - amp * 2, 0, base + h * 0.12);
    gradient.addColorStop(0, hsl(hue - 10, 60, 48 - t * 20));
    gradient.addColorStop(1, hsl(hue + 15, 65, 22 - t * 12));
    fillProfile(ctx, w, h, ys, gradient);
    ctx.save();
    ctx.strokeStyle = hsl(hue - 170, 80, 92, 0.35 - t * 0.15);
    ctx.lineWidth = 1 + t * 3;
    ctx.beginPath();
    ys.forEach((y, s) => (s === 0 ? ctx.moveTo(0, y) : ctx.lineTo((s / 128) * w, y)));
    ctx.stroke();
    ctx.restore();
  }
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 260; i++) {
    const y = horizon + (h - horizon) * rnd() ** 1.8;
    const spread = (0.03 + ((y - horizon) / (h - horizon)) * 0.2) * w;
    const x = sunX + rnd.range(-1, 1) * spread * rnd();
    ctx.fillStyle = hsl(hue - 160, 100, 85, rnd.range(0.08, 0.3));
    ctx.fillRect(x, y, rnd.range(6, 40) * (w / 1080), 2 * (w / 1080) + 1);
  }
  ctx.restore();
}

export function goldenDunes(ctx, w, h, rnd, hue) {
  const horizon = h * rnd.range(0.4, 0.5);
  fillVertical(ctx, w, h, [
    [0, hsl(hue + 190, 45, 38)],
    [(horizon / h) * 0.35, hsl(hue + 240, 30, 58)],
    [(horizon / h) * 0.7, hsl(hue - 10, 65, 72)],
    [horizon / h, hsl(hue + 15, 90, 84)],
  ]);
  const sunX = w * rnd.range(0.2, 0.8);
  glow(ctx, sunX, horizon - h * 0.05, h * 0.35, (a) => hsl(hue + 20, 100, 85, a), 0.75);
  disc(ctx, sunX, horizon - h * 0.05, Math.min(w, h) * 0.06, hsl(hue + 25, 100, 95));
  const sunSide = sunX > w / 2 ? 1 : -1;
  const layers = 6;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const base = horizon + (h - horizon) * (t ** 1.3 * 0.85) + h * 0.01;
    const amp = h * (0.03 + t * 0.07);
    const a = [rnd.range(0.6, 1.4), rnd() * TAU, rnd.range(1.8, 3), rnd() * TAU];
    const crest = [];
    for (let s = 0; s <= 160; s++) {
      const u = s / 160;
      crest.push(
        base -
          amp * (0.6 * Math.sin(u * TAU * a[0] + a[1]) + 0.25 * Math.sin(u * TAU * a[2] + a[3])),
      );
    }
    // Flanks facing the sun catch the light, the others fall into shade.
    const lit = ctx.createLinearGradient(0, 0, w, 0);
    for (let s = 0; s <= 160; s += 4) {
      const slope = (crest[Math.min(160, s + 1)] - crest[Math.max(0, s - 1)]) / (amp * 0.08 + 1e-6);
      const light = Math.max(-1, Math.min(1, slope * sunSide * 0.5));
      lit.addColorStop(s / 160, hsl(hue + 6 + light * 6, 70 + light * 8, 56 - t * 16 + light * 14));
    }
    fillProfile(ctx, w, h, crest, lit);
    const depth = ctx.createLinearGradient(0, base - amp, 0, base + h * 0.3);
    depth.addColorStop(0, hsl(hue - 15, 60, 25, 0));
    depth.addColorStop(1, hsl(hue - 15, 60, 20, 0.55));
    fillProfile(ctx, w, h, crest, depth);
    ctx.strokeStyle = hsl(hue + 20, 90, 88, 0.55 - t * 0.25);
    ctx.lineWidth = Math.max(1, w / 540);
    ctx.beginPath();
    crest.forEach((y, s) => (s === 0 ? ctx.moveTo(0, y) : ctx.lineTo((s / 160) * w, y)));
    ctx.stroke();
  }
}

export function pineFog(ctx, w, h, rnd, hue) {
  fillVertical(ctx, w, h, [
    [0, hsl(hue + 40, 30, 62)],
    [0.35, hsl(hue - 100, 50, 86)],
    [1, hsl(hue - 60, 30, 70)],
  ]);
  const sunX = w * rnd.range(0.2, 0.8);
  const sunY = h * rnd.range(0.12, 0.28);
  glow(ctx, sunX, sunY, h * 0.4, (a) => hsl(hue - 110, 100, 92, a), 0.9);
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.filter = `blur(${w * 0.01}px)`;
  for (let i = 0; i < 9; i++) {
    const angle = Math.PI / 2 + rnd.range(-0.7, 0.7);
    const spread = rnd.range(0.02, 0.05);
    const far = h * 1.4;
    ctx.fillStyle = hsl(hue - 110, 100, 90, rnd.range(0.06, 0.14));
    ctx.beginPath();
    ctx.moveTo(sunX, sunY);
    ctx.lineTo(sunX + Math.cos(angle - spread) * far, sunY + Math.sin(angle - spread) * far);
    ctx.lineTo(sunX + Math.cos(angle + spread) * far, sunY + Math.sin(angle + spread) * far);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  const layers = Math.floor(rnd.range(4, 8));
  const treeline = rnd.range(0.42, 0.6);
  const size = Math.max(w, h) / 1920;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const base = h * (treeline + t * (1.02 - treeline));
    const tall = h * (0.1 + t * 0.16);
    const colour = hsl(hue + t * 20, 25 + t * 15, 58 - t * 50);
    ctx.fillStyle = colour;
    ctx.fillRect(0, base - tall * 0.08, w, h);
    let x = -rnd.range(0, 40) * size;
    while (x < w + 60 * size) {
      const treeHeight = tall * rnd.range(0.55, 1.1);
      const half = treeHeight * rnd.range(0.16, 0.22);
      const tiers = 7;
      ctx.beginPath();
      ctx.moveTo(x, base - treeHeight);
      for (let k = 1; k <= tiers; k++) {
        const y = base - treeHeight + (treeHeight * 0.92 * k) / tiers;
        const reach = (half * k) / tiers;
        ctx.lineTo(x + reach, y);
        ctx.lineTo(x + reach * 0.45, y - treeHeight * 0.015);
      }
      ctx.lineTo(x + half * 0.1, base);
      ctx.lineTo(x - half * 0.1, base);
      for (let k = tiers; k >= 1; k--) {
        const y = base - treeHeight + (treeHeight * 0.92 * k) / tiers;
        const reach = (half * k) / tiers;
        ctx.lineTo(x - reach * 0.45, y - treeHeight * 0.015);
        ctx.lineTo(x - reach, y);
      }
      ctx.closePath();
      ctx.fill();
      x += half * rnd.range(0.8, 1.9);
    }
    const fog = ctx.createLinearGradient(0, base - tall, 0, base);
    fog.addColorStop(0, hsl(hue - 100, 40, 88, 0));
    fog.addColorStop(1, hsl(hue - 100, 40, 88, 0.5 * (1 - t * 0.6)));
    ctx.fillStyle = fog;
    ctx.fillRect(0, base - tall, w, tall);
  }
}

export function retroSunset(ctx, w, h, rnd, hue) {
  const horizon = h * rnd.range(0.56, 0.64);
  fillVertical(ctx, w, h, [
    [0, hsl(hue - 120, 60, 12)],
    [(horizon / h) * 0.55, hsl(hue - 50, 65, 35)],
    [horizon / h, hsl(hue + 15, 95, 62)],
    [horizon / h + 0.001, hsl(hue - 90, 55, 20)],
    [1, hsl(hue - 120, 60, 7)],
  ]);
  stars(ctx, w, h, rnd, 160, horizon * 0.5, hue - 100);
  const radius = Math.min(w, h) * rnd.range(0.28, 0.36);
  const sunX = w * rnd.range(0.4, 0.6);
  const sunY = horizon - radius * rnd.range(0.15, 0.45);
  glow(ctx, sunX, sunY, radius * 2.6, (a) => hsl(hue + 10, 100, 65, a), 0.5);
  const { canvas, ctx: sun } = layer(w, h);
  const face = sun.createLinearGradient(0, sunY - radius, 0, sunY + radius);
  face.addColorStop(0, hsl(hue + 45, 100, 70));
  face.addColorStop(1, hsl(hue - 30, 90, 55));
  disc(sun, sunX, sunY, radius, face);
  sun.globalCompositeOperation = 'destination-out';
  // Bands cut out of the lower half, wider towards the horizon.
  const bandTop = Math.min(sunY, horizon - radius * 0.5);
  for (let k = 0; k < 6; k++) {
    const y = bandTop + ((horizon - bandTop) * k) / 6;
    sun.fillRect(0, y, w, radius * (0.02 + k * 0.014));
  }
  sun.fillRect(0, horizon, w, h);
  ctx.drawImage(canvas, 0, 0);
  for (let side = 0; side < 2; side++) {
    const profile = ridge(rnd, 7, 0.5);
    const ys = profile.map((v, i) => {
      const u = i / (profile.length - 1);
      const edge = side === 0 ? 1 - u : u;
      return horizon - h * 0.09 * edge ** 2 * (0.7 + 0.3 * v);
    });
    fillProfile(ctx, w, horizon, ys, hsl(hue - 100, 50, 14 + side * 4));
  }
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let k = 0; k < 34; k++) {
    const t = k / 33;
    const y = horizon + (h - horizon) * t ** 1.5;
    const half = radius * (0.9 - t * 0.4) * rnd.range(0.4, 1);
    ctx.fillStyle = hsl(hue + 20 - t * 40, 100, 65, 0.5 * (1 - t));
    ctx.fillRect(sunX - half + rnd.range(-0.1, 0.1) * radius, y, half * 2, 2 + t * 6);
  }
  ctx.restore();
}

export function moonlitLake(ctx, w, h, rnd, hue) {
  const horizon = h * rnd.range(0.58, 0.66);
  fillVertical(
    ctx,
    w,
    h,
    [
      [0, hsl(hue + 10, 60, 7)],
      [horizon / h, hsl(hue - 15, 45, 32)],
    ],
    0,
    horizon,
  );
  stars(ctx, w, h, rnd, 300, horizon, hue);
  const moonR = Math.min(w, h) * rnd.range(0.09, 0.13);
  const moonX = w * rnd.range(0.25, 0.75);
  const moonY = horizon * rnd.range(0.3, 0.5);
  glow(ctx, moonX, moonY, moonR * 7, (a) => hsl(hue - 10, 60, 80, a), 0.45);
  const moon = ctx.createRadialGradient(
    moonX - moonR * 0.3,
    moonY - moonR * 0.3,
    0,
    moonX,
    moonY,
    moonR,
  );
  moon.addColorStop(0, hsl(hue - 170, 60, 97));
  moon.addColorStop(1, hsl(hue - 150, 25, 80));
  disc(ctx, moonX, moonY, moonR, moon);
  for (let i = 0; i < 7; i++) {
    const a = rnd() * TAU;
    const d = rnd() * moonR * 0.7;
    disc(
      ctx,
      moonX + Math.cos(a) * d,
      moonY + Math.sin(a) * d,
      moonR * rnd.range(0.06, 0.2),
      hsl(hue - 150, 15, 70, 0.35),
    );
  }
  ctx.save();
  ctx.filter = `blur(${Math.max(w, h) * 0.012}px)`;
  for (let i = 0; i < 9; i++) {
    const y = horizon * rnd.range(0.15, 0.9);
    const x = rnd() * w;
    const lit = Math.max(0, 1 - Math.abs(y - moonY) / horizon);
    ctx.fillStyle = hsl(hue - 10, 35, 30 + lit * 40, 0.35);
    ctx.beginPath();
    ctx.ellipse(x, y, w * rnd.range(0.2, 0.5), h * rnd.range(0.008, 0.02), 0, 0, TAU);
    ctx.fill();
  }
  ctx.restore();
  const profile = ridge(rnd, 8, 0.6);
  fillProfile(
    ctx,
    w,
    horizon,
    profile.map((v) => horizon - h * (0.025 + 0.02 * v)),
    hsl(hue, 40, 8),
  );
  mirrorBelow(ctx, w, h, horizon, 4, 0.7);
  fillVertical(
    ctx,
    w,
    h,
    [
      [0, hsl(hue, 50, 8, 0.25)],
      [1, hsl(hue, 50, 5, 0.9)],
    ],
    horizon,
    h,
  );
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 140; i++) {
    const t = rnd() ** 1.3;
    const y = horizon + (h - horizon) * t;
    const spread = moonR * (0.6 + t * 2.5);
    ctx.fillStyle = hsl(hue - 150, 60, 85, 0.25 * (1 - t * 0.7));
    ctx.fillRect(moonX + rnd.range(-1, 1) * spread, y, rnd.range(0.3, 1.2) * spread, 1.5 + t * 2);
  }
  ctx.restore();
}
