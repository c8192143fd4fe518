/*
 * Checks what opening a push notification leads to: a launched web address, a pushed screen or
 * nothing. It also checks how setUpPush hands that behaviour to the push client. The opening cases
 * look at records made afresh for each test: the launcher's calls, the names pushed on the fake
 * navigator and the navigation events caught by the analytics sink. Comparing several of them
 * shows that a web address does not also open a screen and that an app link does not also go to
 * the launcher.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAnalyticsEventSink } from '../../core/analytics/analyticsFacade';
import { PictureList } from '../../core/config/Picture';
import { AboutRouteEntry, GalleryRouteEntry, type RouteEntry } from '../../core/config/RouteEntry';
import { NavigationController } from '../../core/navigation/NavigationController';
import { installPorts, resetPorts } from '../../core/ports';
import type { NotificationOpenedHandler, PushClient } from '../../platform/push/types';
import { aboutDefinitionFor, galleryDefinitionFor } from '../../test/definitions';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { recordingUrlLauncher, type RecordingUrlLauncher } from '../../test/recordingUrlLauncher';
import { onNotificationOpened } from './onNotificationOpened';
import { setUpPush } from './setUpPush';

/**
 * Has the leading slash that configured routes carry. The links below drop it with slice(1),
 * because the handler puts a slash in front of the text it cuts out of the link.
 */
const galleryRoute = '/photogallery_1640994158_e7b6bea39f';

/**
 * These two are all the screens a link can reach in these tests; any other route finds no entry.
 */
const routeEntries: ReadonlyArray<RouteEntry> = [
  new GalleryRouteEntry(new Map(), galleryDefinitionFor(galleryRoute, new PictureList([]))),
  new AboutRouteEntry(aboutDefinitionFor('/about')),
];

let launcher: RecordingUrlLauncher;
let navigator: FakeNavigator;
let navigationEvents: string[];

beforeEach(() => {
  launcher = recordingUrlLauncher();
  installPorts({ urlLauncher: launcher });
  // Screens are opened through the shared controller, so what an earlier test left in it is
  // dropped first.
  NavigationController.resetForTesting();
  navigator = fakeNavigator();
  navigationEvents = [];
  // Each event becomes one line with its name and target, so the length of the list tells how many
  // navigations were logged.
  setAnalyticsEventSink((name, parameters) => navigationEvents.push(`${name} ${parameters.to}`));
});

afterEach(() => {
  resetPorts();
  // Replaces the sink with an empty one, so later events no longer land in this test's list.
  setAnalyticsEventSink(() => {});
});

/** Opens a notification and lets the navigation that it started run to its end. */
async function open(launchUrl: string | undefined, current: FakeNavigator | null = navigator) {
  // A default value replaces undefined but not null, so a test that passes null really gets a key
  // without a navigator.
  await onNotificationOpened({ notification: { launchUrl } }, { current }, routeEntries);
  await new Promise((settle) => setTimeout(settle, 0));
}

describe('onNotificationOpened', () => {
  // Web addresses are asked about before they are launched; the prefixes are case-sensitive.
  it.each([
    { name: 'https, launchable', url: 'https://plenthaven.test/a', answer: true, launched: true },
    { name: 'http, launchable', url: 'http://plenthaven.test/a', answer: true, launched: true },
    { name: 'https, refused', url: 'https://plenthaven.test/a', answer: false, launched: false },
  ])('web address: $name', async ({ url, answer, launched }) => {
    launcher.answer = answer;
    await open(url);
    // The question is recorded even when the answer is no, so a refused address leaves one entry
    // and a launched one leaves two, in this order.
    expect(launcher.calls).toEqual(
      launched ? [`canLaunch ${url}`, `launch ${url}`] : [`canLaunch ${url}`],
    );
    expect(navigator.pushedNames).toEqual([]);
  });

  // The route is "/" and the text between the first "://" and the next one, or the end.
  it.each([
    { name: 'a gallery', url: `velmoraV3://${galleryRoute.slice(1)}`, opened: galleryRoute },
    {
      name: 'the lower-case scheme',
      url: `velmorav3://${galleryRoute.slice(1)}`,
      opened: galleryRoute,
    },
    { name: 'about', url: 'velmorav3://about', opened: '/about' },
    { name: 'a second "://" cuts the route', url: 'velmoraV3://about://more', opened: '/about' },
  ])('app link opens $name through the navigation controller', async ({ url, opened }) => {
    // Splitting the last case at each separator gives velmoraV3, about and more; the second piece
    // alone is used, so the route is /about.
    await open(url);
    expect(navigator.pushedNames).toEqual([opened]);
    // The single event shows that the screen went through the controller; a direct push on the
    // navigator would leave this list empty.
    expect(navigationEvents).toHaveLength(1);
    expect(launcher.calls).toEqual([]);
  });

  it.each([
    { name: 'no launch URL', url: undefined },
    { name: 'web scheme in capitals', url: 'HTTPS://plenthaven.test/a' },
    { name: 'web scheme with a capital first letter', url: 'Https://plenthaven.test/a' },
    { name: 'app scheme in capitals', url: 'VELMORAV3://about' },
    { name: 'app scheme with a capital first letter', url: 'Velmorav3://about' },
    { name: 'another scheme', url: 'ftp://plenthaven.test/about' },
    { name: 'the bare scheme', url: 'velmorav3://' },
    { name: 'a route nothing is configured under', url: 'velmorav3://photogallery_0' },
  ])('$name changes nothing', async ({ url }) => {
    // The cases stop at different points. A missing URL returns at once, and a wrong scheme or
    // letter case matches no prefix. The last two pass the prefix check but find no entry: the
    // bare scheme leaves an empty second piece, so its route is just a slash.
    await open(url);
    expect(launcher.calls).toEqual([]);
    expect(navigator.pushedNames).toEqual([]);
    expect(navigationEvents).toEqual([]);
  });

  it('opens nothing while no navigator is mounted', async () => {
    await open('velmorav3://about', null);
    // The about route is configured, so the null navigator is what stops this one, before the
    // controller is asked to open anything.
    expect(navigationEvents).toEqual([]);
  });
});

describe('setUpPush', () => {
  // Writes the set-up calls into one list so that their order can be compared, and keeps the
  // handler so that a test can play an opened notification later.
  function recordingPushClient() {
    const calls: string[] = [];
    const handlers: NotificationOpenedHandler[] = [];
    const client: PushClient = {
      // void discards the new length that push returns, so the promise resolves to undefined as
      // the interface asks.
      setAppId: async (appId) => void calls.push(`app id ${appId}`),
      addTrigger: async (key, value) => void calls.push(`trigger ${key}=${value}`),
      setNotificationOpenedHandler: (handler) => {
        calls.push('handler');
        handlers.push(handler);
      },
    };
    installPorts({ pushClient: client });
    return { calls, handlers };
  }

  it('gives the client the app id, the trigger and a handler that opens app links', async () => {
    const { calls, handlers } = recordingPushClient();
    setUpPush({ current: navigator }, routeEntries, '8c1f5e2a-3b4d-4e6f-8a9b-0c1d2e3f4a5b');
    // Nothing is awaited before this check, so all three calls have to be made before setUpPush
    // hands control back.
    expect(calls).toEqual([
      'app id 8c1f5e2a-3b4d-4e6f-8a9b-0c1d2e3f4a5b',
      'trigger prompt_ios=true',
      'handler',
    ]);
    // The handler is given just the notification; the navigator key and the route entries must
    // already be bound to it by setUpPush.
    await handlers[0]?.({ notification: { launchUrl: 'velmorav3://about' } });
    await new Promise((settle) => setTimeout(settle, 0));
    expect(navigator.pushedNames).toEqual(['/about']);
  });

  it('sets nothing up without an app id', () => {
    const { calls } = recordingPushClient();
    setUpPush({ current: navigator }, routeEntries, '');
    // The empty list covers the handler too: without an app id it is not registered either.
    expect(calls).toEqual([]);
  });
});
