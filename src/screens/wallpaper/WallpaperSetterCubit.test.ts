/*
 * Checks what the cubit sends to the wallpaper service and which states follow from the answers.
 * The fake service takes its answers from a queue and records the arguments of each call, while a
 * listener records the states. Both records are compared whole, so a surplus call or state fails a
 * test as well.
 */
import { describe, expect, it } from 'vitest';
import type { TemporaryFile } from '../../platform/temporaryDirectory/types';
import type { SetWallpaperArguments, WallpaperService } from '../../platform/wallpaper/types';
import { recordDebugPrints } from '../../test/recordDebugPrints';
import { WallpaperSetterCubit } from './WallpaperSetterCubit';
import {
  WallpaperSetterBusyState,
  WallpaperSetterDoneState,
  WallpaperSetterFailedState,
  WallpaperSetterIdleState,
  type WallpaperSetterState,
} from './WallpaperSetterState';

/**
 * Writing does nothing here, as the cubit uses only the file's path.
 */
const file: TemporaryFile = { path: '/tmp/cropped_image.jpg', writeAsBytes: async () => {} };

/** A wallpaper service that records its calls and gives the answers it was handed, in turn. */
function recordingService(...answers: Array<number | null | Error>) {
  const calls: SetWallpaperArguments[] = [];
  const service: WallpaperService = {
    async setWallpaperFromFile(args) {
      calls.push(args);
      // Takes the next answer off the queue. An exhausted queue gives null, the same as a null
      // handed in, and the cubit counts that as done.
      const answer = answers.shift() ?? null;
      // An `Error` in the queue stands for a call that fails; thrown in an async method, it
      // rejects the promise.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { calls, service };
}

/**
 * Has to be called before `setWallpaper`, or the busy state is missed. The initial idle state is
 * not recorded.
 */
function recordStates(cubit: WallpaperSetterCubit): WallpaperSetterState[] {
  const states: WallpaperSetterState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('WallpaperSetterCubit', () => {
  const printed = recordDebugPrints();

  it('starts idle', () => {
    expect(new WallpaperSetterCubit(recordingService().service).state).toBeInstanceOf(
      WallpaperSetterIdleState,
    );
  });

  // Each location sends its codes in order; the last call's answer is the one reported.
  it.each([
    { name: 'home screen', location: 'homeScreen', answers: [1], codes: [1], done: true },
    { name: 'lock screen', location: 'lockScreen', answers: [1], codes: [2], done: true },
    { name: 'both', location: 'both', answers: [1, 1], codes: [1, 2], done: true },
    { name: 'both, first refused', location: 'both', answers: [0, 1], codes: [1, 2], done: true },
    { name: 'both, last refused', location: 'both', answers: [1, 0], codes: [1, 2], done: false },
    { name: 'no answer', location: 'homeScreen', answers: [null], codes: [1], done: true },
    { name: 'answer 0', location: 'homeScreen', answers: [0], codes: [1], done: false },
    { name: 'negative answer', location: 'lockScreen', answers: [-1], codes: [2], done: false },
    { name: 'answer above 1', location: 'homeScreen', answers: [7], codes: [1], done: true },
  ] as const)('$name: sends $codes', async ({ location, answers, codes, done }) => {
    const { calls, service } = recordingService(...answers);
    const cubit = new WallpaperSetterCubit(service);
    const states = recordStates(cubit);
    await cubit.setWallpaper(file, location);
    // For "both" this expects two calls with the same path, code 1 first and then 2. In the case
    // where the first is refused, the answer 0 does not stop the second call, and its 1 makes the
    // whole request done.
    expect(calls).toEqual(
      codes.map((wallpaperLocation) => ({ filePath: file.path, wallpaperLocation })),
    );
    expect(states).toStrictEqual([
      new WallpaperSetterBusyState(),
      done ? new WallpaperSetterDoneState('Wallpaper set') : new WallpaperSetterFailedState(),
    ]);
    // The strict comparison above builds its failed state from the same class, so it would hold
    // for whatever text the class carries; the wording is checked here.
    if (!done)
      expect((states[1] as WallpaperSetterFailedState).message).toBe('There was an error.');
  });

  it('reports a failed service call as an error and prints it', async () => {
    // Home screen is answered with 1 and the lock screen call throws, so the failure comes after
    // one successful call.
    const { service } = recordingService(1, new Error('no wallpaper manager'));
    const cubit = new WallpaperSetterCubit(service);
    const states = recordStates(cubit);
    // The promise resolves all the same: the error ends up in the state and in the debug print,
    // not with the caller.
    await cubit.setWallpaper(file, 'both');
    expect(states.map((state) => state.constructor)).toEqual([
      WallpaperSetterBusyState,
      WallpaperSetterFailedState,
    ]);
    expect(printed).toEqual(['Error: no wallpaper manager']);
  });

  it('does nothing without a location (the dialog was dismissed)', async () => {
    const { calls, service } = recordingService(1);
    const cubit = new WallpaperSetterCubit(service);
    const states = recordStates(cubit);
    await cubit.setWallpaper(file, undefined);
    expect(calls).toEqual([]);
    // Not even the busy state may appear, so a dismissed dialog shows no progress.
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(WallpaperSetterIdleState);
  });

  it('starts again from busy on the next choice', async () => {
    const { service } = recordingService(0, 1);
    const cubit = new WallpaperSetterCubit(service);
    const states = recordStates(cubit);
    await cubit.setWallpaper(file, 'homeScreen');
    // Nothing puts the cubit back to idle in between; a new request may start straight from the
    // failed state.
    await cubit.setWallpaper(file, 'lockScreen');
    expect(states.map((state) => state.constructor)).toEqual([
      WallpaperSetterBusyState,
      WallpaperSetterFailedState,
      WallpaperSetterBusyState,
      WallpaperSetterDoneState,
    ]);
  });
});
