// The twelve wallpaper motifs, one per gallery, each with its home hue. A motif paints any size
// from a random source and a hue, so the same code makes pictures, covers and card images.
import { glassOrbs, pastelFacets, silkRibbons, warmBokeh } from './abstracts.mjs';
import {
  dawnMountains,
  goldenDunes,
  moonlitLake,
  oceanWaves,
  pineFog,
  retroSunset,
} from './landscapes.mjs';
import { deepNebula, northernLights } from './nightSkies.mjs';

/**
 * In gallery order: each gallery's motif, its home hue and how far the hue may wander before
 * the scene stops looking natural (a green sunset, say).
 */
export const MOTIFS = [
  { hue: 330, hueSpread: 160, paint: dawnMountains },
  { hue: 195, hueSpread: 120, paint: oceanWaves },
  { hue: 35, hueSpread: 360, paint: warmBokeh },
  { hue: 140, hueSpread: 200, paint: northernLights },
  { hue: 290, hueSpread: 360, paint: pastelFacets },
  { hue: 30, hueSpread: 60, paint: goldenDunes },
  { hue: 265, hueSpread: 240, paint: deepNebula },
  { hue: 160, hueSpread: 120, paint: pineFog },
  { hue: 200, hueSpread: 360, paint: glassOrbs },
  { hue: 335, hueSpread: 120, paint: retroSunset },
  { hue: 320, hueSpread: 360, paint: silkRibbons },
  { hue: 220, hueSpread: 100, paint: moonlitLake },
];
