/*
 * Drives the gallery's cubit through loads, refreshes and connectivity changes, with fakes for the
 * connectivity and the host lookup, and compares the states it emits. `cubitOver` wires a cubit to
 * the fakes and records its states in `emitted`; `afterNetworkFailedRefresh` goes on from there to
 * the point where the cubit watches for the network. The fakes and the record are made anew before
 * each test, so one test's states do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PictureList, type Picture } from '../../core/config/Picture';
import { SocketError, TimeoutError } from '../../platform/errors/networkErrors';
import { deferred } from '../../test/deferred';
import { testPicture } from '../../test/definitions';
import { FakeConnectivity, FakeHostLookup } from '../../test/fakeConnectivity';
import { recordDebugPrints } from '../../test/recordDebugPrints';
import { sourceAnswering } from '../../test/sourceAnswering';
import type { ContentSource } from './ContentSourceResponse';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit, wellKnownHost } from './GalleryCubit';
import {
  GalleryConnectionRestoredState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryMessageState,
  GalleryRefreshFailedState,
  GalleryRefreshingState,
  type GalleryState,
} from './GalleryState';

const held = [testPicture(1), testPicture(2)];
const fetchedLater = [testPicture(3)];
const phone = { width: 360, height: 640 };

const networkFailureMessage = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const otherFailureMessage = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/**
 * A timer callback runs after the promise callbacks already queued and the ones they queue in
 * turn, so a lookup answered at once has been dealt with by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit', () => {
  let connectivity: FakeConnectivity;
  let hostLookup: FakeHostLookup;
  const printed = recordDebugPrints();
  let emitted: GalleryState[];

  beforeEach(() => {
    connectivity = new FakeConnectivity();
    hostLookup = new FakeHostLookup();
    emitted = [];
  });

  function cubitOver(source: ContentSource<Picture>): GalleryCubit {
    const cubit = new GalleryCubit(source, { connectivity, hostLookup });
    // Listening starts after construction, and the initial state is not among the states recorded.
    cubit.listen((state) => emitted.push(state));
    return cubit;
  }

  /** A cubit that loaded `held` and whose refresh then failed for lack of network. */
  async function afterNetworkFailedRefresh(): Promise<GalleryCubit> {
    // The source gives its answers in order: `held` to the load, the time-out to the refresh.
    const cubit = cubitOver(sourceAnswering(held, new TimeoutError('timed out')));
    await cubit.load(phone, 2);
    await cubit.refresh();
    // Emptied so that a test sees just the states that follow the failed refresh.
    emitted.length = 0;
    return cubit;
  }

  // The page covers the screen plus one row, counted in doubles and truncated.
  it.each([
    { columns: 2, pageSize: 9 },
    { columns: 1, pageSize: 2 },
  ])(
    'loads a page of $pageSize with $columns columns on 360 × 640',
    async ({ columns, pageSize }) => {
      const cubit = cubitOver(new GalleryContentSource(new PictureList(held)));
      await cubit.load(phone, columns);
      // Square tiles give these sizes: 640 / 180 = 3.56 rows, plus one is 4.56, times 2 columns is
      // 9.11, cut to 9; with one column 640 / 360 = 1.78, plus one is 2.78, cut to 2.
      expect(cubit.pageSize).toBe(pageSize);
      expect(emitted).toEqual([new GalleryLoadingState(), new GalleryLoadedState(held)]);
      expect(cubit.pictures).toEqual(held);
      // `hasMore` is true even when the two pictures fall short of a page of nine; `meta` is
      // undefined because the source gives none.
      expect([cubit.pageIndex, cubit.hasMore, cubit.meta]).toEqual([0, true, undefined]);
    },
  );

  it.each([
    { name: 'a width of 0', size: { width: 0, height: 640 }, columns: 2 },
    { name: 'no size', size: undefined, columns: 2 },
    { name: 'no column count', size: phone, columns: undefined },
  ])('ends in the error message when the page cannot be counted: $name', async (row) => {
    const cubit = cubitOver(new GalleryContentSource(new PictureList(held)));
    await cubit.load(row.size, row.columns);
    // The loading state comes first even here, and the failure ends as a message and one printed
    // line rather than as a rejection.
    expect(emitted).toEqual([
      new GalleryLoadingState(),
      new GalleryMessageState(otherFailureMessage.title, otherFailureMessage.message),
    ]);
    expect(printed).toHaveLength(1);
  });

  it('reports a gallery without pictures as a message', async () => {
    const cubit = cubitOver(new GalleryContentSource(new PictureList([])));
    await cubit.load(phone, 2);
    // An empty list does not count as a loaded gallery: it ends in a message of its own.
    expect(cubit.state).toEqual(
      new GalleryMessageState(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    );
  });

  // Time-outs and socket errors are the network's fault; everything else is printed as itself.
  const failures = [
    { name: 'a time-out', error: new TimeoutError('timed out'), isNetwork: true },
    { name: 'a socket error', error: new SocketError('Failed host lookup'), isNetwork: true },
    { name: 'any other error', error: new Error('bad json'), isNetwork: false },
  ];

  it.each(failures)('turns $name of the source into a load message', async (row) => {
    const cubit = cubitOver(sourceAnswering(row.error));
    // A load resolves even when its source fails; the caller learns of the failure from the state.
    await expect(cubit.load(phone, 2)).resolves.toBeUndefined();
    const expected = row.isNetwork ? networkFailureMessage : otherFailureMessage;
    expect(cubit.state).toEqual(new GalleryMessageState(expected.title, expected.message));
    expect(printed).toEqual(row.isNetwork ? [] : ['Error: bad json']);
    // Unlike a refresh that fails for lack of network, a failed load does not start the watch.
    expect(connectivity.isWatched).toBe(false);
  });

  it.each(failures)('keeps the pictures when $name fails a refresh', async (row) => {
    const cubit = cubitOver(sourceAnswering(held, row.error));
    await cubit.load(phone, 2);
    emitted.length = 0;
    await expect(cubit.refresh()).resolves.toBeUndefined();
    const expected = row.isNetwork ? networkFailureMessage : otherFailureMessage;
    // Both states carry the pictures from the load, so there is still a grid to draw.
    expect(emitted).toEqual([
      new GalleryRefreshingState(held),
      new GalleryRefreshFailedState(expected.title, expected.message, held),
    ]);
    expect(printed).toEqual(row.isNetwork ? [] : ['Error: bad json']);
    expect(connectivity.isWatched).toBe(row.isNetwork);
  });

  it('tells once that the network is back after a change with a working lookup', async () => {
    const cubit = await afterNetworkFailedRefresh();

    // A change to 'none' means there is no network to confirm, so no lookup is made.
    connectivity.change('none');
    await flush();
    expect(hostLookup.hosts).toEqual([]);

    // A socket error from the lookup counts as still offline: nothing is emitted and the watch
    // goes on.
    hostLookup.answer = () =>
      Promise.reject(new SocketError(`Failed host lookup: '${wellKnownHost}'`));
    connectivity.change('wifi');
    await flush();
    expect(emitted).toEqual([]);
    expect(connectivity.isWatched).toBe(true);

    hostLookup.answer = async () => [{ rawAddress: new Uint8Array([93, 184, 215, 14]) }];
    connectivity.change('mobile');
    await flush();
    expect(emitted).toEqual([new GalleryConnectionRestoredState(held)]);
    expect(connectivity.isWatched).toBe(false);
    // One lookup for 'wifi' and one for 'mobile'; 'none' added nothing.
    expect(hostLookup.hosts).toEqual([wellKnownHost, wellKnownHost]);
    // toEqual compares fields and not classes, so the class is checked separately.
    expect(cubit.state).toBeInstanceOf(GalleryConnectionRestoredState);
  });

  // Only an answer with a first address that has bytes confirms the network.
  it.each([
    { name: 'no addresses', addresses: [] },
    { name: 'an empty text address', addresses: [{ rawAddress: '' }] },
    { name: 'an empty byte address', addresses: [{ rawAddress: new Uint8Array(0) }] },
  ])('keeps watching after a lookup with $name', async ({ addresses }) => {
    await afterNetworkFailedRefresh();
    hostLookup.answer = async () => addresses;
    connectivity.change('wifi');
    await flush();
    expect(emitted).toEqual([]);
    expect(connectivity.isWatched).toBe(true);
  });

  it('lets a lookup failure other than a socket error escape', async () => {
    const cubit = await afterNetworkFailedRefresh();
    hostLookup.answer = () => Promise.reject(new TypeError('broken adapter'));
    // Called directly, so the test holds the promise whose rejection it checks.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('broken adapter');
    expect(emitted).toEqual([]);
  });

  it('stops watching connectivity when closed', async () => {
    const cubit = await afterNetworkFailedRefresh();
    // The watch is running at this point, left on by the failed refresh.
    await cubit.close();
    expect(connectivity.isWatched).toBe(false);
  });

  it('shows the state emitted last when a load overlaps a refresh', async () => {
    const slowRefresh = deferred<ReadonlyArray<Picture>>();
    // The answers go to the first load, the refresh and the second load, in that order; the
    // refresh stays pending until its promise is rejected below.
    const cubit = cubitOver(sourceAnswering(held, slowRefresh.promise, fetchedLater));
    await cubit.load(phone, 2);

    const refreshing = cubit.refresh();
    await cubit.load(phone, 2);
    slowRefresh.reject(new TimeoutError('timed out'));
    await refreshing;

    // The refresh fails last and so has the last word, but its state carries `fetchedLater`: the
    // pictures are those held when it is emitted, not when the refresh began.
    expect(emitted).toEqual([
      new GalleryLoadingState(),
      new GalleryLoadedState(held),
      new GalleryRefreshingState(held),
      new GalleryLoadingState(),
      new GalleryLoadedState(fetchedLater),
      new GalleryRefreshFailedState(
        networkFailureMessage.title,
        networkFailureMessage.message,
        fetchedLater,
      ),
    ]);
  });
});
