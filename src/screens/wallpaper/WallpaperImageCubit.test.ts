/*
 * Drives the cubit through loading, cropping and saving, with a bundle that answers with fixed
 * bytes or an error and a temporary directory kept in memory. A listener gathers the emitted
 * states in `states`, so the tests can check their order as well as the last one. The directory,
 * the cubit and the list are rebuilt before each test; tests of the crop first call
 * `showCropLayout`, because the cubit crops only from the loaded state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureSource } from '../../core/config/Picture';
import { fetchAssetBundle } from '../../platform/assets/fetchAssetBundle';
import type { AssetBundle } from '../../platform/assets/types';
import { IOError } from '../../platform/errors/expectedFailures';
import { SocketError, TimeoutError } from '../../platform/errors/networkErrors';
import type { TemporaryDirectoryProvider } from '../../platform/temporaryDirectory/types';
import { holdEveryFetch } from '../../test/heldFetch';
import { recordDebugPrints } from '../../test/recordDebugPrints';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import {
  WallpaperImageBusyState,
  WallpaperImageCroppedState,
  WallpaperImageFailedState,
  WallpaperImageIdleState,
  WallpaperImageLoadedState,
  type WallpaperImageState,
} from './WallpaperImageState';

/**
 * `bundleAnswering` ignores the path, so with it the outcome depends on the given answer alone.
 */
const source = new PictureSource('downloaded_assets/gallery/file_1.jpg');
const pictureBytes = new Uint8Array([1, 2, 3]);
/**
 * Differs from `pictureBytes` in content and length, so a test can tell which of the two was
 * written last.
 */
const cropped = new Uint8Array([9, 8]);

const bundleAnswering = (answer: Uint8Array | Error): AssetBundle => ({
  load: async () => {
    // Thrown inside an async function, the error reaches the cubit as a rejected promise, the way
    // a failed load does.
    if (answer instanceof Error) throw answer;
    return answer;
  },
});

/** A temporary directory in memory; `failWrites` makes writing fail as a full disk would. */
function memoryTemporaryDirectory() {
  // Keyed by full path, so the map's size is the number of distinct files and a second write to
  // one name replaces the first.
  const files = new Map<string, Uint8Array>();
  // Held in a constant so that `writeAsBytes` reads `failWrites` at the time of the write; a test
  // can switch it on after the cubit was built.
  const directory = {
    files,
    failWrites: false as boolean,
    getTemporaryDirectory: async () => ({
      path: '/tmp',
      createFile: async (name: string) => {
        const path = `/tmp/${name}`;
        // A new file exists empty before anything is written, and creating it again keeps the
        // bytes it has.
        if (!files.has(path)) files.set(path, new Uint8Array());
        return {
          path,
          writeAsBytes: async (bytes: Uint8Array) => {
            // Thrown before the map is touched, so a failed write leaves the earlier content in
            // place.
            if (directory.failWrites) throw new IOError('No space left on device');
            files.set(path, bytes);
          },
        };
      },
    }),
    // The provider type requires this method; the cubit does not call it.
    readFile: async () => new File([], 'unused'),
  } satisfies TemporaryDirectoryProvider & { files: unknown; failWrites: boolean };
  return directory;
}

describe('WallpaperImageCubit', () => {
  let temporaryDirectory: ReturnType<typeof memoryTemporaryDirectory>;
  let cubit: WallpaperImageCubit;
  let states: WallpaperImageState[];
  const printed = recordDebugPrints();

  beforeEach(() => {
    temporaryDirectory = memoryTemporaryDirectory();
    cubit = new WallpaperImageCubit(temporaryDirectory);
    states = [];
    // The listener hears of changes only, so the expected lists below begin with the busy state
    // and not with the initial idle one.
    cubit.listen((state) => states.push(state));
  });

  /** The crop layout shows the picture; the states so far are forgotten. */
  async function showCropLayout() {
    // Leaves the cubit in the loaded state, the only one from which `cropAndSave` and `closeCrop`
    // act.
    await cubit.loadForWallpaper(source, bundleAnswering(pictureBytes));
    // Drops the busy and loaded states, so that a test's list starts at the crop.
    states.length = 0;
  }

  it('starts idle', () => {
    expect(cubit.state).toBeInstanceOf(WallpaperImageIdleState);
  });

  it('loads the picture into the crop layout', async () => {
    await cubit.loadForWallpaper(source, bundleAnswering(pictureBytes));
    // The strict comparison also checks the classes; idle and busy states have no fields and would
    // otherwise count as equal.
    expect(states).toStrictEqual([
      new WallpaperImageBusyState(),
      new WallpaperImageLoadedState(pictureBytes),
    ]);
  });

  // A lost connection has its own message; every other expected failure the generic one.
  it.each([
    {
      name: 'socket error',
      error: new SocketError('Connection refused'),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
      print: 'Connection refused',
    },
    {
      name: 'missing asset (HTTP 404)',
      error: new IOError('Unable to load asset: x.jpg (HTTP 404)'),
      message: 'An error has occurred while trying to set wallpaper.',
      print: 'IOError: Unable to load asset: x.jpg (HTTP 404)',
    },
    {
      name: 'time-out',
      error: new TimeoutError('Timed out'),
      message: 'An error has occurred while trying to set wallpaper.',
      print: 'TimeoutError: Timed out',
    },
  ])('a $name ends in a failed state', async ({ error, message, print }) => {
    // The promise resolves although the load failed: an expected failure is reported as a state
    // and not thrown.
    await cubit.loadForWallpaper(source, bundleAnswering(error));
    expect(states).toStrictEqual([
      new WallpaperImageBusyState(),
      new WallpaperImageFailedState(message),
    ]);
    // A socket error is printed as its bare message, the others through `String(error)`, which
    // puts the error's name in front.
    expect(printed).toEqual([print]);
  });

  describe('with a picture that never arrives', () => {
    holdEveryFetch();

    it('fails after 30 s, for the snack bar to say so', async () => {
      // Not awaited yet, because the load settles only once the clock below has been moved.
      const loading = cubit.loadForWallpaper(source, fetchAssetBundle());
      // At 29,999 ms the cubit is still busy; the one millisecond added next makes 30,000. The
      // async form also lets waiting promise callbacks run, so the failed state is in the list
      // when it is checked.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(states).toStrictEqual([new WallpaperImageBusyState()]);
      await vi.advanceTimersByTimeAsync(1);
      expect(states).toStrictEqual([
        new WallpaperImageBusyState(),
        new WallpaperImageFailedState('An error has occurred while trying to set wallpaper.'),
      ]);
      await loading;
    });
  });

  it('passes a programming error on', async () => {
    const failure = new TypeError('undefined is not a function');
    // `toBe` asks for the very same error object, so wrapping it on the way out would fail here.
    await expect(cubit.loadForWallpaper(source, bundleAnswering(failure))).rejects.toBe(failure);
  });

  it('goes back to the pages when the crop layout is closed, saving nothing', async () => {
    await cubit.loadForWallpaper(source, bundleAnswering(pictureBytes));
    cubit.closeCrop();
    expect(cubit.state).toBeInstanceOf(WallpaperImageIdleState);
    // The file is created only when a crop is saved, so not even an empty one may exist here.
    expect(temporaryDirectory.files.size).toBe(0);
  });

  it('saves every crop over the one file "cropped_image.jpg"', async () => {
    await showCropLayout();
    await cubit.cropAndSave(async () => cropped);
    // Kept now, because the second round moves the cubit on to other states.
    const first = cubit.state;
    await showCropLayout();
    await cubit.cropAndSave(async () => pictureBytes);
    // `showCropLayout` emptied the list before the second crop, so these two states belong to that
    // crop alone.
    expect(states.map((state) => state.constructor)).toEqual([
      WallpaperImageBusyState,
      WallpaperImageCroppedState,
    ]);
    expect(first).toBeInstanceOf(WallpaperImageCroppedState);
    expect((cubit.state as WallpaperImageCroppedState).file.path).toBe('/tmp/cropped_image.jpg');
    // The first round wrote [9, 8] and the second [1, 2, 3]; one entry with the second content
    // shows that the file was overwritten and not added to.
    expect([...temporaryDirectory.files]).toEqual([['/tmp/cropped_image.jpg', pictureBytes]]);
  });

  it('passes a failure of saving to the caller of saveCropped', async () => {
    temporaryDirectory.failWrites = true;
    // `saveCropped` does not ask for the loaded state, so no picture has to be loaded first.
    await expect(cubit.saveCropped(cropped)).rejects.toBeInstanceOf(IOError);
    // It emits only after a successful write, so a failed one leaves the list empty.
    expect(states).toEqual([]);
  });

  // The progress indicator never stays up: the pages come back with the message.
  it.each([
    {
      name: 'the crop fails',
      // A function, so that the rejected promise comes into being when the cubit calls it; made
      // while the table is built, it would reject with nobody handling it.
      crop: () => Promise.reject(new IOError('The source image cannot be decoded')),
      failWrites: false as boolean,
    },
    { name: 'saving fails', crop: async () => cropped, failWrites: true },
  ])('when $name, the pages come back with a message', async ({ crop, failWrites }) => {
    await showCropLayout();
    temporaryDirectory.failWrites = failWrites;
    await cubit.cropAndSave(crop);
    // The failed state carries the message and the idle state follows at once, so a listener has
    // to take the message from the passing state; afterwards `cubit.state` is idle.
    expect(states).toStrictEqual([
      new WallpaperImageBusyState(),
      new WallpaperImageFailedState('An error has occurred while trying to set wallpaper.'),
      new WallpaperImageIdleState(),
    ]);
    expect(printed).toHaveLength(1);
  });

  it('brings the pages back after a programming error too, and passes it on', async () => {
    const failure = new TypeError('Cannot read properties of null');
    await showCropLayout();
    // The failed and idle states are emitted before the error is thrown again, so the pages are
    // already back when this promise rejects.
    await expect(cubit.cropAndSave(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(cubit.state).toBeInstanceOf(WallpaperImageIdleState);
  });

  // The crop layout may still show for a moment after its button was pressed.
  it('takes no second press and no close while a crop runs', async () => {
    await showCropLayout();
    // A placeholder until the crop starts. `cropAndSave` calls the crop before its first await,
    // and a promise's executor runs at once, so `finishCrop` is the real resolver by the time that
    // call returns.
    let finishCrop = (_bytes: Uint8Array) => {};
    const crop = vi.fn(() => new Promise<Uint8Array>((resolve) => (finishCrop = resolve)));
    const running = cubit.cropAndSave(crop);
    // Returns at once because the state is busy by now. Were it to start a crop of its own, this
    // await would never end, since nothing has finished the crop yet.
    await cubit.cropAndSave(crop);
    cubit.closeCrop();
    finishCrop(cropped);
    await running;
    expect(crop).toHaveBeenCalledTimes(1);
    // No idle state in between: the close was ignored while the crop was running.
    expect(states.map((state) => state.constructor)).toEqual([
      WallpaperImageBusyState,
      WallpaperImageCroppedState,
    ]);
  });
});
