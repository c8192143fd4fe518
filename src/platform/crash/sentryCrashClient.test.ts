/*
 * Runs the crash client against the real Sentry SDK, with a recording transport in place of the
 * network so that sent events can be read back. Every test gets a fresh client whose loadSdk waits
 * on sdkLoad: that promise is already resolved by default, and holdSdkLoad swaps in an open one
 * for tests of what happens before the SDK has started. The SDK's own state is global, so it is
 * closed and its scope cleared after each test.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { recordingTransport, type RecordingTransport } from '../../test/recordingTransport';
import { dispatchUncaughtError, dispatchUnhandledRejection } from '../../test/windowErrors';
import { debugPrint, setDebugPrint } from '../debug/debugPrint';
import type { RouteHandle } from '../navigation/types';
import { sentryCrashClient, type SentryCrashClientSettings } from './sentryCrashClient';
import type { CrashOptions, CrashReportClient } from './types';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.plenthaven.test/5736739';

/**
 * Gives a configurator that fills the client's options record in place; the changes are assigned
 * last, so they win over the defaults here.
 */
function configure(changes: Partial<CrashOptions> = {}) {
  return (options: CrashOptions) => {
    Object.assign(options, { dsn: DSN, release: 'test-release', sampleRate: 1, ...changes });
  };
}

// The SDK's scope outlives its clients; user, tags and breadcrumbs are kept in this one.
function resetScope(): void {
  const scope = Sentry.getIsolationScope();
  // Setting tags merges them into those already there, so each known key has to be overwritten
  // with undefined to clear it.
  const clearedTags = Object.keys(scope.getScopeData().tags).map((key) => [key, undefined]);
  scope.setUser(null).clearBreadcrumbs().setTags(Object.fromEntries(clearedTags));
}

/**
 * The client reads only the route's name; the other members just satisfy the type.
 */
function route(name: string | null): RouteHandle {
  return {
    settings: { name },
    kind: 'page',
    isCurrent: true,
    isFirst: false,
    addLocalHistoryEntry: () => () => {},
    addWillPopCallback: () => () => {},
  };
}

describe('sentryCrashClient', () => {
  let recording: RecordingTransport;
  let transport: ReturnType<typeof vi.fn<RecordingTransport['transport']>>;
  let sdkLoad: ReturnType<typeof deferred<void>>;
  let loadSdk: ReturnType<typeof vi.fn<NonNullable<SentryCrashClientSettings['loadSdk']>>>;
  let client: CrashReportClient;

  // The SDK builds its transport when it starts.
  const sdkStarted = () => vi.waitFor(() => expect(transport).toHaveBeenCalled());

  beforeEach(() => {
    recording = recordingTransport();
    transport = vi.fn(recording.transport);
    sdkLoad = deferred<void>();
    sdkLoad.resolve();
    // Reads sdkLoad when the client calls it, not when the client is built, so a test can still
    // swap the promise after this set-up.
    loadSdk = vi.fn(async () => {
      await sdkLoad.promise;
      return import('./sentrySdk');
    });
    client = sentryCrashClient({ transport, loadSdk });
  });

  /** The SDK's code arrives only when the test says so. */
  function holdSdkLoad(): void {
    // Call it before init: a load already begun keeps waiting on the earlier promise.
    sdkLoad = deferred<void>();
  }

  afterEach(async () => {
    await Sentry.close();
    resetScope();
    // Starting with a DSN points debug prints at that test's client, and this detaches them again.
    setDebugPrint(() => {});
  });

  it('configures a fresh options record, then starts and runs the app', async () => {
    const calls: string[] = [];
    await client.init(
      (options) => {
        // Written down before the options are filled in, so it shows the record as the client made
        // it.
        calls.push(`configure ${JSON.stringify(options)}`);
        configure()(options);
      },
      () => {
        calls.push('run');
      },
    );
    expect(calls).toEqual(['configure {"dsn":"","sampleRate":1}', 'run']);
    // init does not wait for the SDK, so its start has to be awaited separately.
    await sdkStarted();
    expect(transport).toHaveBeenCalledOnce();
  });

  it('captures an error thrown by the app runner as a fatal event', async () => {
    // The throw goes to the guarded zone's handler, so init itself still completes.
    await client.init(configure(), () => {
      throw new Error('runner threw');
    });
    const event = await recording.event(0);
    expect(event.level).toBe('fatal');
    expect(event.release).toBe('test-release');
    expect(event.exception?.values?.[0]).toMatchObject({
      value: 'runner threw',
      mechanism: { handled: false },
    });
  });

  // The first row fails inside the runner; the other two raise window events after init has
  // returned, which the same guarded zone must catch.
  it.each([
    ['a rejection of the runner', () => Promise.reject(new Error('runner rejected')), () => {}],
    [
      'an uncaught error',
      () => {},
      () => dispatchUncaughtError(new Error('uncaught while running')),
    ],
    [
      'an unhandled rejection',
      () => {},
      () => dispatchUnhandledRejection(new Error('unhandled while running')),
    ],
  ])('captures %s as one fatal event', async (_name, appRunner, afterStart) => {
    await client.init(configure(), appRunner);
    afterStart();
    const event = await recording.event(0);
    expect(event.level).toBe('fatal');
    // Lets events still under way arrive, so that a second report of the same error would be
    // counted.
    await Sentry.flush();
    expect(recording.events).toHaveLength(1);
  });

  it('sends events with the configured before-send hook and scope', async () => {
    await client.init(
      configure({
        // Spreading the event's own tags keeps appId, set through the scope, beside the one added
        // here.
        beforeSend: (event) => ({ ...event, tags: { ...event.tags, seen: 'yes' } }),
      }),
      () => {},
    );
    // The SDK may still be loading at this point; the scope change is then kept and made before
    // the capture that follows it.
    client.configureScope((scope) => {
      scope.setUser({ id: '42' });
      scope.setTag('appId', 'com.example.app');
    });
    // Completes only after the SDK has started and flushed, so the event can be read straight
    // away.
    await client.captureException(new Error('reported by hand'));
    expect(recording.events[0]).toMatchObject({
      level: 'error',
      user: { id: '42' },
      tags: { appId: 'com.example.app', seen: 'yes' },
    });
  });

  // The rate is the share of errors kept: a roll above it drops the event.
  it.each([
    ['kept at the rate', 0.25, 1],
    ['dropped above the rate', 0.2500001, 0],
  ])('samples errors: %s', async (_name, roll, sent) => {
    await client.init(configure({ sampleRate: 0.25 }), () => {});
    // With a rate of 0.25, a roll of exactly 0.25 is not above it and the error is sent, while
    // 0.2500001 is dropped.
    vi.spyOn(Math, 'random').mockReturnValue(roll);
    await client.captureException(new Error(`sampled at ${roll}`));
    expect(recording.events).toHaveLength(sent);
  });

  it('gives a thrown text the stack trace it is reported with', async () => {
    await client.init(configure(), () => {});
    // A text has no stack of its own, so the client passes the SDK a synthetic Error carrying this
    // one, from which the frames are parsed.
    await client.captureException(
      'a thrown text',
      'Error\n    at loadPictures (http://127.0.0.1/assets/app.js:10:20)',
    );
    const frames = recording.events[0]?.exception?.values?.[0]?.stacktrace?.frames ?? [];
    expect(frames.map((frame) => frame.function)).toContain('loadPictures');
  });

  it('starts nothing without a DSN and still runs the app', async () => {
    const appRunner = vi.fn();
    // With an empty DSN no load begins and no calls are kept, so the capture below is dropped and
    // returns without waiting for a flush.
    await client.init(configure({ dsn: '' }), appRunner);
    await client.captureException(new Error('not sent'));
    expect(appRunner).toHaveBeenCalledOnce();
    expect(loadSdk).not.toHaveBeenCalled();
    expect(transport).not.toHaveBeenCalled();
  });

  it('runs the app even when the options cannot be configured, and fails afterwards', async () => {
    const failure = new Error('configurator failed');
    const appRunner = vi.fn();
    // Throws before the client gets to start, so no load begins; init holds the error back until
    // the app has run.
    const init = client.init(() => {
      throw failure;
    }, appRunner);
    // The caller gets the same error object, not a wrapped one.
    await expect(init).rejects.toBe(failure);
    expect(appRunner).toHaveBeenCalledOnce();
    expect(transport).not.toHaveBeenCalled();
  });

  it('turns debug prints, console prints and navigations into breadcrumbs', async () => {
    const consoleDebug = vi.spyOn(console, 'debug');
    // Must come before init, which begins the load.
    holdSdkLoad();
    await client.init(configure(), () => {});
    // Debug prints and navigations are kept while the SDK loads; console prints are its own.
    debugPrint('gallery page 2 loaded');
    const observer = client.navigationObserver();
    sdkLoad.resolve();
    // The SDK records console prints only once it has started, so the print below has to wait for
    // it.
    await sdkStarted();
    console.log('a console print');
    observer.didPush?.(route('/gallery'), route('/'));
    // A pop leads from the removed route to the one beneath it, so the same two arguments give the
    // reverse of the push's from and to.
    observer.didPop?.(route('/gallery'), route('/'));
    await client.captureException(new Error('with breadcrumbs'));

    expect(consoleDebug).not.toHaveBeenCalled();
    expect(recording.events[0]?.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'debug', message: 'gallery page 2 loaded' }),
      expect.objectContaining({ category: 'console', message: 'a console print' }),
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPush', from: '/', to: '/gallery' },
      }),
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPop', from: '/gallery', to: '/' },
      }),
    ]);
  });

  it('sends the errors captured while its code loads once it has started, in their order', async () => {
    holdSdkLoad();
    await client.init(configure(), () => {
      throw new Error('thrown while loading');
    });
    // Not awaited here: the promise waits for a load that the test has yet to release, so awaiting
    // it would hang.
    const reported = client.captureException(new Error('reported while loading'));
    // Gives pending promise callbacks a turn, so that an event sent too early would show in the
    // next check.
    await Promise.resolve();
    expect(recording.events).toEqual([]);

    sdkLoad.resolve();
    // The kept calls are made in order before this report's flush, so the runner's earlier error
    // has been sent too.
    await reported;
    expect(
      recording.events.map((event) => [event.level, event.exception?.values?.[0]?.value]),
    ).toEqual([
      ['fatal', 'thrown while loading'],
      ['error', 'reported while loading'],
    ]);
  });

  it('keeps the first 30 errors captured while its code loads', async () => {
    holdSdkLoad();
    await client.init(configure(), () => {});
    // One report more than the limit of 30: the 31st is refused, and its promise completes without
    // waiting for the SDK.
    const reports = Array.from({ length: 31 }, (_, index) =>
      client.captureException(new Error(`error ${index + 1} while loading`)),
    );
    sdkLoad.resolve();
    await Promise.all(reports);
    await Sentry.flush();
    expect(recording.events).toHaveLength(30);
    // The last event is number 30, which shows that a full store turns away newcomers and does not
    // push out the oldest.
    expect(recording.events.at(-1)?.exception?.values?.[0]?.value).toBe('error 30 while loading');
  });

  it('runs the app without reports when its code does not load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    holdSdkLoad();
    const appRunner = vi.fn();
    await client.init(configure(), appRunner);
    const reported = client.captureException(new Error('never sent'));
    // Fails the load while a report is kept: the client discards the kept calls and has no SDK to
    // flush, so the report's promise completes instead of hanging or failing.
    sdkLoad.reject(new Error('chunk failed to load'));
    await reported;
    expect(appRunner).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledOnce();
    expect(transport).not.toHaveBeenCalled();
  });
});
