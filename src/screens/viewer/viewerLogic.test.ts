/*
 * Checks the viewer's input logic without rendering anything: how scales map to scale states, how
 * taps are told apart, and what a key does. Most cases sit in tables that feed one assertion, so a
 * new case is usually a new row. The tap tests run on a fake clock, so the double-tap window
 * passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coveringScale, nextScaleState, scaleStateOf, type ScaleState } from './scaleState';
import { tapClassifier } from './tapClassifier';
import { viewerKeyAction, type ViewerKeyAction } from './viewerKeys';

describe('scale states', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap turns %s into %s', (state, next) => {
    expect(nextScaleState(state)).toBe(next);
  });

  // 1.0004 is only 0.0004 away from 1, less than the tolerance of 0.001, so it still counts as the
  // initial scale.
  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [1.0004, 'initial'],
    [0.8, 'zoomedOut'],
    [1.5, 'zoomedIn'],
  ])('a pinch to %d leaves the picture %s', (scale, state) => {
    expect(scaleStateOf(scale)).toBe(state);
  });

  // Covering fills the page in both directions, starting from the picture contained in it.
  it.each([
    { name: 'a picture shaped like the page', picture: [1080, 1920], page: [360, 640], scale: 1 },
    { name: 'a taller page', picture: [1080, 1920], page: [360, 760], scale: 760 / 640 },
    { name: 'a landscape picture', picture: [1920, 1080], page: [360, 640], scale: 640 / 202.5 },
    { name: 'a picture not loaded yet', picture: [0, 0], page: [360, 640], scale: 1 },
  ])('$name covers at $scale', ({ picture: [pw, ph], page: [sw, sh], scale }) => {
    // For the landscape picture the ratios are 360 / 1920 = 0.1875 and 640 / 1080 = 0.5926. The
    // larger over the smaller is about 3.16, the same as 640 / 202.5, where 202.5 is the picture's
    // height once contained in the page.
    const covering = coveringScale(
      { width: pw ?? 0, height: ph ?? 0 },
      { width: sw ?? 0, height: sh ?? 0 },
    );
    expect(covering).toBeCloseTo(scale, 6);
  });
});

describe('tapClassifier', () => {
  beforeEach(() => {
    // The classifier calls setTimeout on each first tap, so the fake clock has to be in place
    // before a test taps.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Taps once, then once more after each gap, so n gaps make n + 1 taps. Gaps of 100 and 100 tap
  // at 0, 100 and 200 ms: the second tap completes a double, and the third starts afresh and ends
  // as a single.
  function classify(...gapsMs: number[]) {
    const single = vi.fn();
    const double = vi.fn();
    const taps = tapClassifier(single, double);
    taps.tap();
    for (const gap of gapsMs) {
      vi.advanceTimersByTime(gap);
      taps.tap();
    }
    // The last tap may still be waiting out its window; without this a trailing single tap would
    // go uncounted.
    vi.runAllTimers();
    return { single: single.mock.calls.length, double: double.mock.calls.length };
  }

  it('reports a lone tap once the double-tap window has passed', () => {
    const single = vi.fn();
    tapClassifier(single, () => {}).tap();
    // One millisecond short of the 300 ms window, so the next step lands exactly on its end.
    vi.advanceTimersByTime(299);
    expect(single).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(single).toHaveBeenCalledTimes(1);
  });

  // Two taps within the window are a double tap and no single tap; slower taps are singles.
  it.each([
    { name: 'a double tap', gaps: [150], single: 0, double: 1 },
    { name: 'two slow taps', gaps: [400], single: 2, double: 0 },
    { name: 'a double tap, then a tap', gaps: [100, 100], single: 1, double: 1 },
    { name: 'two double taps', gaps: [100, 400, 100], single: 0, double: 2 },
  ])('$name', ({ gaps, single, double }) => {
    expect(classify(...gaps)).toEqual({ single, double });
  });
});

describe('viewerKeyAction', () => {
  // Escape is the back button everywhere; the arrows turn pages only while the pages take input;
  // a hidden overlay comes back on the keys that reach for a control.
  it.each<[string, string, boolean, boolean, ViewerKeyAction | null]>([
    ['Escape on the pages', 'Escape', true, true, 'back'],
    ['Escape in the crop layout', 'Escape', false, true, 'back'],
    ['left arrow', 'ArrowLeft', true, true, 'previousPage'],
    ['right arrow with the overlay hidden', 'ArrowRight', true, false, 'nextPage'],
    ['right arrow in the crop layout', 'ArrowRight', false, true, null],
    ['Tab with the overlay hidden', 'Tab', true, false, 'showOverlay'],
    ['Enter with the overlay hidden', 'Enter', true, false, 'showOverlay'],
    ['Space with the overlay hidden', ' ', true, false, 'showOverlay'],
    ['Tab with the overlay shown', 'Tab', true, true, null],
    ['a letter with the overlay hidden', 'a', true, false, null],
  ])('%s', (_, key, isPaging, overlayVisible, action) => {
    expect(viewerKeyAction(key, { isPaging, overlayVisible })).toBe(action);
  });
});
