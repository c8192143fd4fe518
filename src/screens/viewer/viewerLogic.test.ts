import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coveringScale, nextScaleState, scaleStateOf, type ScaleState } from './scaleState';
import { singleTapTimer } from './singleTapTimer';

describe('scale states', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap turns %s into %s', (state, next) => {
    expect(nextScaleState(state)).toBe(next);
  });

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
    const covering = coveringScale(
      { width: pw ?? 0, height: ph ?? 0 },
      { width: sw ?? 0, height: sh ?? 0 },
    );
    expect(covering).toBeCloseTo(scale, 6);
  });
});

describe('singleTapTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a lone tap once the double-tap window has passed', () => {
    const onSingleTap = vi.fn();
    singleTapTimer(onSingleTap).tap();
    vi.advanceTimersByTime(299);
    expect(onSingleTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for the two taps of a double tap', () => {
    const onSingleTap = vi.fn();
    const timer = singleTapTimer(onSingleTap);
    timer.tap();
    vi.advanceTimersByTime(150);
    timer.tap();
    timer.doubleTap();
    vi.runAllTimers();
    expect(onSingleTap).not.toHaveBeenCalled();
  });

  it('reports two slow taps as two single taps', () => {
    const onSingleTap = vi.fn();
    const timer = singleTapTimer(onSingleTap);
    timer.tap();
    vi.advanceTimersByTime(400);
    timer.tap();
    vi.runAllTimers();
    expect(onSingleTap).toHaveBeenCalledTimes(2);
  });
});
