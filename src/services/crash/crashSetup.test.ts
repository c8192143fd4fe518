/*
 * Checks the crash-report set-up piece by piece and then end to end. The first groups call the
 * configurators, the tagger and the zone handler directly, with plain objects and a fake client.
 * The last group passes the same configurators to the Sentry client with a recording transport and
 * inspects the resulting event. One shared configuration feeds both, so the release text and the
 * tags have the same expected values throughout.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashSettings } from '../../core/config/settings';
import { sentryCrashClient } from '../../platform/crash/sentryCrashClient';
import type { CrashOptions, CrashReportClient, CrashScope } from '../../platform/crash/types';
import { deferred } from '../../test/deferred';
import { recordingTransport } from '../../test/recordingTransport';
import {
  configureCrashOptions,
  configureCrashScope,
  reportZoneError,
  tagActivity,
} from './crashSetup';

/**
 * The release joins applicationId, appVersion and versionCode with plus signs, then adds an at
 * sign and builderVersion. versionCode is a number here and has to come out as text in its tag.
 */
const config = {
  applicationId: 'com.plenthaven.wallpapers',
  appVersion: '1.0.0',
  versionCode: 1016,
  builderVersion: '2.2.1',
  crashSettings: new CrashSettings(
    '48151623',
    'https://0123456789abcdef0123456789abcdef@crash.plenthaven.test/5736739',
  ),
};

describe('tagActivity', () => {
  it('answers a copy with exactly the activity tag when the event has no tags', () => {
    const event = { level: 'error' };
    const tagged = tagActivity(event, 'GalleryScreen');
    expect(tagged).toEqual({ level: 'error', tags: { activity: 'GalleryScreen' } });
    // The input must stay as it was: with no tags to add to, the tagger spreads the event into a
    // new object.
    expect(event).toEqual({ level: 'error' });
  });

  it('adds the activity to the tags an event already has', () => {
    const event = { tags: { appId: 'com.plenthaven.wallpapers' } };
    // toBe compares identity: when tags exist, the same event comes back and its tags object is
    // changed in place.
    expect(tagActivity(event, 'GalleryScreen')).toBe(event);
    expect(event.tags).toEqual({ appId: 'com.plenthaven.wallpapers', activity: 'GalleryScreen' });
  });

  // Only a text names an activity; every other hint leaves the event as it came.
  it.each([
    ['no hint', undefined],
    ['an object hint', { activity: 'GalleryScreen' }],
    ['a number hint', 7],
  ])('leaves the event untouched for %s', (_name, hint) => {
    const event = { tags: { appId: 'com.plenthaven.wallpapers' } };
    // The object hint even carries an activity field, but the tagger tests the type of the hint
    // itself and does not look inside it.
    expect(tagActivity(event, hint)).toBe(event);
    expect(event.tags).toEqual({ appId: 'com.plenthaven.wallpapers' });
  });
});

describe('configureCrashOptions', () => {
  it('sets the DSN, the release text, the before-send hook and the sample rate', () => {
    const options: CrashOptions = { dsn: '', sampleRate: 1 };
    // The first call binds the configuration and the second changes the given options in place, so
    // the result is read from options. Its sample rate has to go from 1 to 0.1.
    configureCrashOptions(config)(options);
    expect(options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.plenthaven.test/5736739',
      release: 'com.plenthaven.wallpapers+1.0.0+1016@2.2.1',
      beforeSend: tagActivity,
      sampleRate: 0.1,
    });
  });
});

describe('configureCrashScope', () => {
  it('sets the user, then the four build tags in order', () => {
    const calls: unknown[] = [];
    const scope: CrashScope = {
      // Both methods push into one list, so the order of the user relative to the tags is checked
      // as well.
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push([key, value]),
    };
    configureCrashScope(config)(scope);
    expect(calls).toEqual([
      ['user', { id: '48151623' }],
      ['builderVersion', '2.2.1'],
      ['appId', 'com.plenthaven.wallpapers'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1016'],
    ]);
  });
});

describe('reportZoneError', () => {
  // The zone handler uses captureException alone; the other members do nothing and satisfy the
  // interface. The spy wraps the given function, so calls are counted while that function still
  // decides how the report ends.
  function fakeClient(captureException: CrashReportClient['captureException']): CrashReportClient {
    return {
      init: async () => {},
      configureScope: () => {},
      captureException: vi.fn(captureException),
      navigationObserver: () => ({}),
      recordBreadcrumb: () => {},
    };
  }

  it('completes only once the client has handed the report on', async () => {
    // A placeholder until captureException is called; the promise it creates then stores its own
    // resolver here, which lets the test choose when the report is handed on.
    let handOn: () => void = () => {};
    const client = fakeClient(() => new Promise<void>((resolve) => (handOn = resolve)));
    const error = new Error('escaped the start-up');
    let isDone = false;
    const report = reportZoneError(client)(error, error.stack).then(() => (isDone = true));
    // Gives queued promise callbacks a turn, so a handler that did not wait for the client would
    // already have set isDone.
    await Promise.resolve();
    expect(isDone).toBe(false);
    handOn();
    await report;
    expect(client.captureException).toHaveBeenCalledExactlyOnceWith(error, error.stack);
  });

  it('does not report a failure of the report itself', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const client = fakeClient(async () => {
      throw new Error('transport broke');
    });
    await expect(reportZoneError(client)('escaped', undefined)).resolves.toBeUndefined();
    // A second call would mean that the handler had tried to report its own failure.
    expect(client.captureException).toHaveBeenCalledOnce();
  });
});

describe('crash set-up with the crash-report client', () => {
  // Sentry keeps its current client globally, so it is closed before the next case initialises
  // another.
  afterEach(async () => {
    await Sentry.close();
  });

  // The SDK's code arrives in a chunk of its own; a failure while it loads is kept and sent later.
  it.each([
    ['once its code has loaded', true],
    ['before its code has loaded', false],
  ])(
    'reports a failed service start-up %s as a fatal event with the release, user and tags',
    async (_name, isLoadedFirst) => {
      // Keeps every event in the one-in-ten sample.
      vi.spyOn(Math, 'random').mockReturnValue(0);
      const recording = recordingTransport();
      // This promise holds back the SDK's code, and services below fails the start-up on demand,
      // so the test controls both moments.
      const sdkLoad = deferred();
      const client = sentryCrashClient({
        transport: recording.transport,
        loadSdk: async () => {
          await sdkLoad.promise;
          return import('../../platform/crash/sentrySdk');
        },
      });
      const services = deferred();

      // init has to resolve while the services promise is still pending, and in the second case
      // before the SDK has loaded; otherwise the test would hang here, since both are settled
      // further down.
      await client.init(configureCrashOptions(config), () => services.promise);
      client.configureScope(configureCrashScope(config));
      if (isLoadedFirst) sdkLoad.resolve();
      services.reject(new Error('service start-up failed'));
      await new Promise((settle) => setTimeout(settle, 0));
      // Releases the SDK in the second case, after the failure has had a turn to be caught and
      // kept. In the first case the promise is already resolved, and resolving it again has no
      // effect.
      sdkLoad.resolve();

      // toMatchObject compares just the listed fields, so whatever else the SDK adds to the event
      // does not matter. The user and tags show that the scope set after init still reaches this
      // event.
      expect(await recording.event(0)).toMatchObject({
        level: 'fatal',
        release: 'com.plenthaven.wallpapers+1.0.0+1016@2.2.1',
        user: { id: '48151623' },
        tags: {
          builderVersion: '2.2.1',
          appId: 'com.plenthaven.wallpapers',
          appVersion: '1.0.0',
          versionCode: '1016',
        },
        exception: { values: [{ value: 'service start-up failed' }] },
      });
    },
  );
});
