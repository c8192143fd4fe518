/*
 * Drives the interstitial manager from both ends: navigations asked of it directly or through the
 * controller, and native events sent on the channel of an ad unit. `startedManager` builds a
 * manager that reads the adjustable clock `now`, `send` plays the native side, and `sent` lists
 * which units were told to load or show. An ad can be shown only after its `loaded` event, so the
 * cases about showing send that first and then move `now` to pass or miss the interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsEventSink } from '../../core/analytics/analyticsFacade';
import { NavigationController } from '../../core/navigation/NavigationController';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { ReporterSettings } from '../../core/config/settings';
import {
  fakeRemoteFlags,
  galleryTarget,
  type FakeRemoteFlags,
  useFakeNativeSide,
} from '../../test/adTestKit';
import { InterstitialAdManager } from './InterstitialAdManager';
import { MopubInterstitialPlacement } from './MopubInterstitialPlacement';
import type { RemoteFlags } from './RemoteFlags';

const unitA = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const unitB = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';
/**
 * Must not be 0: the manager reads a `lastShownAt` of 0 as no ad shown yet and would skip the
 * interval check.
 */
const T = 1_700_000_000_000;
const adTarget = galleryTarget(['mopubInterstitial']);

describe('InterstitialAdManager', () => {
  const side = useFakeNativeSide();

  let now: number;
  let events: Array<[string, Readonly<Record<string, string>>]>;

  beforeEach(() => {
    now = T;
    events = [];
    setAnalyticsEventSink((name, parameters) => events.push([name, parameters]));
  });

  afterEach(() => {
    // The sink and the controller outlive a case, so both are put back; otherwise a later case
    // could still write into this one's `events` or meet its interceptors.
    setAnalyticsEventSink(() => {});
    NavigationController.resetForTesting();
  });

  /** A manager as start-up leaves it: placements attached, interval 120000, one load each. */
  function startedManager(adUnitIds: string[], flags: RemoteFlags = fakeRemoteFlags()) {
    const manager = new InterstitialAdManager(() => now);
    manager.remoteFlags = flags;
    // The placements have to be in the list before `startInterstitialPlacements` runs, because
    // that call attaches the manager and loads only what it finds there.
    manager.placements.push(...adUnitIds.map((id) => new MopubInterstitialPlacement(id)));
    manager.setInterval(120000);
    // `false` is enough to count as started: `interceptNavigation` refuses only `null`.
    manager.started = false;
    manager.startInterstitialPlacements();
    return manager;
  }

  const send = (adUnitId: string, method: string) =>
    side.native.callApp(`mopub/interstitialAd_${adUnitId}`, method);

  // Keeps the order of the calls and any repeats, so a case can check both which unit came first
  // and how often it was asked.
  const sent = (method: string) =>
    side.native.calls
      .filter((call) => call.method === method)
      .map((call) => (call.args as { adUnitId: string }).adUnitId);

  it('refuses to be asked before start-up started it', () => {
    const manager = new InterstitialAdManager(() => now);

    expect(() => manager.interceptNavigation(adTarget, () => {})).toThrow('never started');
  });

  it('loads one ad per placement when started', () => {
    const manager = startedManager([unitA, unitB]);

    expect(sent('loadInterstitialAd')).toEqual([unitA, unitB]);
    // The loading state is set before the native side reports anything; only a `loaded` event
    // turns it into `[false, true]`.
    expect(manager.placements.map((p) => [p.isLoading, p.isLoaded, p.manager])).toEqual([
      [true, false, manager],
      [true, false, manager],
    ]);
  });

  it('shows a loaded ad and holds the navigation', async () => {
    const manager = startedManager([unitA]);
    await send(unitA, 'loaded');
    const continuation = vi.fn();

    expect(manager.interceptNavigation(adTarget, continuation)).toBe(true);
    expect(sent('showInterstitialAd')).toEqual([unitA]);
    expect(manager.pendingContinuation).toBe(continuation);
    // The interval runs from the moment the show is requested, not from the `displayed` event.
    // `isLoaded` is cleared at the same moment, so one ad cannot be shown twice.
    expect(manager.lastShownAt).toBe(T);
    expect(manager.placements[0]?.isLoaded).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
  });

  // Only a target that lists this network's kind is intercepted; asking about another starts nothing.
  it.each([
    ['no interstitial kind', []],
    ['only another kind', ['otherInterstitial']],
  ])('leaves a target with %s alone', async (_name, kinds) => {
    const manager = startedManager([unitA]);
    // The error leaves the placement idle, and an idle placement is loaded again by a navigation
    // that wants an ad. An unchanged load count therefore proves that the manager returned before
    // looking at its placements.
    await send(unitA, 'error');
    const loadsBefore = sent('loadInterstitialAd').length;

    expect(manager.interceptNavigation(galleryTarget(kinds), () => {})).toBe(false);
    expect(sent('loadInterstitialAd')).toHaveLength(loadsBefore);
    expect(manager.placements[0]?.isLoading).toBe(false);
  });

  // After an ad shown at T, the next may show once the interval has fully passed.
  it.each([
    ['one millisecond early', 119_999, false],
    ['at exactly the interval', 120_000, true],
  ])('after an ad, a navigation %s shows one: %s', async (_name, elapsed, shows) => {
    const manager = startedManager([unitA]);
    await send(unitA, 'loaded');
    manager.interceptNavigation(adTarget, () => {});
    // The dismissal starts a new load and the next event completes it, so an ad is ready in both
    // rows and only the elapsed time decides.
    await send(unitA, 'dismissed');
    await send(unitA, 'loaded');
    now = T + elapsed;

    // The manager refuses while `now - lastShownAt < interval`: 119999 < 120000 holds and refuses,
    // 120000 < 120000 does not and lets the ad show.
    expect(manager.interceptNavigation(adTarget, () => {})).toBe(shows);
    expect(sent('showInterstitialAd')).toHaveLength(shows ? 2 : 1);
  });

  // The reporter's flags decide whether any ad shows; idle placements load all the same.
  it.each<[string, boolean, Partial<RemoteFlags>]>([
    ['ads switched off remotely', false, { isEnabled: false }],
    ['the network switched off', false, { networkFlags: new Map([['mopub', false]]) }],
    ['the network switched on', true, { networkFlags: new Map([['mopub', true]]) }],
    ['another network switched off', true, { networkFlags: new Map([['other', false]]) }],
    ['no reporter settings', false, { settings: null }],
    [
      'reporting disabled',
      false,
      { settings: new ReporterSettings('https://r.example', 'a', 'k', false) },
    ],
  ])('with %s, an ad shows: %s', async (_name, shows, overrides) => {
    // The failed unit stands first, so the loop reaches it before the loaded one. Its reload is
    // the third load expected below, and it happens in every row because the flags are consulted
    // only for a loaded placement.
    const manager = startedManager([unitB, unitA], fakeRemoteFlags(overrides));
    await send(unitB, 'error');
    await send(unitA, 'loaded');

    // Only an explicit `false` under `mopub` blocks the network; a map without that key lets the
    // ad show.
    expect(manager.interceptNavigation(adTarget, () => {})).toBe(shows);
    expect(sent('showInterstitialAd')).toEqual(shows ? [unitA] : []);
    expect(sent('loadInterstitialAd')).toEqual([unitB, unitA, unitB]);
  });

  it('fails when the remote switch has no value', async () => {
    const manager = startedManager([unitA], fakeRemoteFlags({ isEnabled: null }));
    // Needed for the failure: without a loaded placement the flags are not read, and the call
    // would just return false.
    await send(unitA, 'loaded');

    expect(() => manager.interceptNavigation(adTarget, () => {})).toThrow('isEnabled');
  });

  it('alternates between two loaded placements', async () => {
    const manager = startedManager([unitA, unitB]);
    await send(unitA, 'loaded');
    await send(unitB, 'loaded');

    // Round 0 has no last placement, so the first loaded one, unitA, is shown. In round 1 unitA is
    // the last shown and becomes the fallback, so unitB goes out; in round 2 unitB is the last and
    // unitA is taken at once. Each round starts exactly one interval after the one before.
    for (const [index, unit] of [unitA, unitB, unitA].entries()) {
      now = T + index * 120_000;
      expect(manager.interceptNavigation(adTarget, () => {})).toBe(true);
      await send(unit, 'dismissed');
      await send(unit, 'loaded');
    }
    expect(sent('showInterstitialAd')).toEqual([unitA, unitB, unitA]);
  });

  it('shows the last placement again when no other is loaded', async () => {
    const manager = startedManager([unitA, unitB]);
    await send(unitA, 'loaded');
    manager.interceptNavigation(adTarget, () => {});
    await send(unitA, 'dismissed');
    await send(unitA, 'loaded');
    now = T + 120_000;

    // unitB is still loading, so the loop ends with only the fallback, unitA, which is then shown
    // a second time.
    expect(manager.interceptNavigation(adTarget, () => {})).toBe(true);
    expect(sent('showInterstitialAd')).toEqual([unitA, unitA]);
    expect(manager.lastShownPlacement).toBe(manager.placements[0]);
  });

  it('loads a failed placement again when the next navigation asks for an ad', async () => {
    const manager = startedManager([unitA]);
    await send(unitA, 'error');
    expect(manager.placements[0]?.isLoading).toBe(false);

    // The call that starts the reload still returns false, since the new ad has not reported
    // `loaded`; this navigation goes ahead without an ad.
    expect(manager.interceptNavigation(adTarget, () => {})).toBe(false);
    expect(sent('loadInterstitialAd')).toEqual([unitA, unitA]);
  });

  it('reports each displayed ad to analytics and the reporter', async () => {
    const flags: FakeRemoteFlags = fakeRemoteFlags();
    startedManager([unitA], flags);

    // The impression is counted on this event, not when the show is requested.
    await send(unitA, 'displayed');
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'mopubInterstitial' }]]);
    expect(flags.reportImpression).toHaveBeenCalledTimes(1);
  });

  it('takes a new ad for the unit after a dismissal, and the events go to it', async () => {
    const manager = startedManager([unitA]);
    await send(unitA, 'loaded');
    manager.interceptNavigation(adTarget, () => {});
    const shownAd = manager.placements[0]?.ad;

    await send(unitA, 'dismissed');
    const placement = manager.placements[0] as MopubInterstitialPlacement;
    // Each load creates a new `InterstitialAd`, which takes over the handler of the unit's
    // channel; the `loaded` event sent next therefore arrives through the new ad.
    expect(placement.ad).not.toBe(shownAd);
    expect([placement.isLoading, placement.isLoaded]).toEqual([true, false]);
    await send(unitA, 'loaded');
    expect([placement.isLoading, placement.isLoaded]).toEqual([false, true]);
  });

  it('lets a held navigation go ahead once, when the ad is dismissed', async () => {
    const manager = startedManager([unitA]);
    await send(unitA, 'loaded');
    const controller = NavigationController.instance;
    controller.interceptors.push(manager);
    const pushNamed = vi.fn(async () => undefined);
    const navigator = { pushNamed } as unknown as NavigatorHandle;

    await controller.navigate(adTarget, () => void navigator.pushNamed(adTarget.route));
    await send(unitA, 'displayed');
    expect(events.map(([name]) => name)).toEqual(['v3-imp-interstitial-ad']);
    expect(pushNamed).not.toHaveBeenCalled();

    await send(unitA, 'dismissed');
    // The first dismissal clears `pendingContinuation` before running it, so this second one finds
    // nothing to resume and the route is pushed once.
    await send(unitA, 'dismissed');
    // The navigation is logged after the impression because it is held until the dismissal; before
    // that only the impression was there.
    expect(events).toEqual([
      ['v3-imp-interstitial-ad', { name: 'mopubInterstitial' }],
      ['v3-navigation', { to: 'GalleryDefinition' }],
    ]);
    expect(pushNamed.mock.calls).toEqual([[adTarget.route]]);
    expect(manager.pendingContinuation).toBeNull();
  });

  it('drops a navigation still held from an earlier ad when asked again', async () => {
    const manager = startedManager([unitA]);
    await send(unitA, 'loaded');
    const earlier = vi.fn();
    manager.interceptNavigation(adTarget, earlier);
    // Asked at the same `now`, this call first clears the held navigation and then fails the
    // interval check, as 0 < 120000. It returns false without holding its own continuation, so the
    // dismissal has nothing to run.
    manager.interceptNavigation(adTarget, () => {});
    await send(unitA, 'dismissed');

    expect(earlier).not.toHaveBeenCalled();
  });

  // The interval comes from start-up and from ping replies, in whole milliseconds.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the interval %s', (value) => {
    // `NaN` must not get through: `now - lastShownAt < NaN` is false for any time, so ads would
    // follow each other without a pause.
    expect(() => new InterstitialAdManager().setInterval(value)).toThrow(TypeError);
  });
});
