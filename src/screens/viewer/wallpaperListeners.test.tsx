/*
 * Follows a saved crop from the image listener through the location dialog and the setter to the
 * messages shown. The dialog and the setter cubit are the real ones; the navigator and the
 * wallpaper service behind them are fakes. A test sends a state to a listener, draws or closes the
 * popup this opens, lets the promises settle, then compares the recorded calls and messages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TemporaryFile } from '../../platform/temporaryDirectory/types';
import { lightTestScheme } from '../../platform/theme/testColorSchemes';
import { themeFromColorScheme } from '../../platform/theme/themeFromColorScheme';
import { ThemeView } from '../../platform/theme/ThemeView';
import type { SetWallpaperArguments } from '../../platform/wallpaper/types';
import { fakeNavigator } from '../../test/fakeNavigator';
import {
  WallpaperImageCroppedState,
  WallpaperImageFailedState,
} from '../wallpaper/WallpaperImageState';
import { WallpaperSetterCubit } from '../wallpaper/WallpaperSetterCubit';
import { WallpaperSetterIdleState } from '../wallpaper/WallpaperSetterState';
import { onWallpaperImageStateChanged, onWallpaperSetterStateChanged } from './wallpaperListeners';

/**
 * The fake service only records its arguments, so no file has to exist at this path.
 */
const file: TemporaryFile = { path: '/tmp/cropped_image.jpg', writeAsBytes: async () => {} };
const theme = themeFromColorScheme(lightTestScheme, 'android');

/** The viewer's listeners wired to a fake navigator, a recording service and a message list. */
function viewer({ isShown = (): boolean => true } = {}) {
  const navigator = fakeNavigator();
  const calls: SetWallpaperArguments[] = [];
  const setter = new WallpaperSetterCubit({
    setWallpaperFromFile: async (args) => {
      calls.push(args);
      // An answer of 1 makes the setter report success; the last test answers 0 to get the
      // failure.
      return 1;
    },
  });
  const messages: string[] = [];
  // Tone and text are joined in one string, so a single comparison checks both.
  const showMessage = (text: string, tone: string) => messages.push(`${tone}: ${text}`);
  // Wired as a listener on the setter, so a result reaches the message list without the test
  // passing states on by hand.
  setter.listen((state) => onWallpaperSetterStateChanged(state, showMessage));
  const context = { navigator, setter, isShown, showMessage };
  /** Draws the open dialog as the navigator would. */
  const drawDialog = () => {
    // The popup is expected to be there already: the image listener opens the dialog before it
    // returns, so tests draw it without waiting.
    const popup = navigator.popups[0];
    if (!popup) throw new Error('no dialog open');
    // Building the route with the popup's own close function lets a click on a dialog button
    // resolve the dialog with that button's location.
    render(<ThemeView data={theme}>{popup.route.build(popup.close)}</ThemeView>);
    return popup;
  };
  return { navigator, calls, setter, messages, context, drawDialog };
}

/** Lets the dialog's result and the service calls settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the viewer’s wallpaper listeners', () => {
  it('asks for the location once the crop is saved, and sets it on both screens', async () => {
    const { calls, messages, context, drawDialog } = viewer();
    onWallpaperImageStateChanged(new WallpaperImageCroppedState(file), context);
    const popup = drawDialog();
    expect(popup.route.dismissible).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Both' }));
    await settle();
    // One choice of both screens makes two service calls, in this order, but a single message.
    expect(calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
    expect(messages).toEqual(['primary: Wallpaper set']);
  });

  it('sets nothing and shows nothing when the dialog is dismissed', async () => {
    const { calls, messages, setter, context, drawDialog } = viewer();
    onWallpaperImageStateChanged(new WallpaperImageCroppedState(file), context);
    // Closing without a value gives the listener no location. The viewer is still shown, so the
    // setter is called all the same and has to stay idle by itself.
    drawDialog().close();
    await settle();
    expect(calls).toEqual([]);
    expect(messages).toEqual([]);
    expect(setter.state).toBeInstanceOf(WallpaperSetterIdleState);
  });

  it('sets nothing once the viewer has left the screen', async () => {
    let shown = true;
    const { calls, context, drawDialog } = viewer({ isShown: () => shown });
    onWallpaperImageStateChanged(new WallpaperImageCroppedState(file), context);
    const popup = drawDialog();
    // The flag changes while the dialog is open, and the dialog then closes with a real location,
    // so only the check made after it closes can stop the call.
    shown = false;
    popup.close('homeScreen');
    await settle();
    expect(calls).toEqual([]);
  });

  it('shows a failure on the error colour while the viewer is shown', () => {
    let shown = true;
    const { messages, context } = viewer({ isShown: () => shown });
    // Failures are handled synchronously, so the flag can change on the next line without settling
    // first.
    onWallpaperImageStateChanged(new WallpaperImageFailedState('Could not download'), context);
    shown = false;
    onWallpaperImageStateChanged(new WallpaperImageFailedState('Too late'), context);
    expect(messages).toEqual(['error: Could not download']);
  });

  it('reports a refused service call on the error colour', async () => {
    const messages: string[] = [];
    const setter = new WallpaperSetterCubit({ setWallpaperFromFile: async () => 0 });
    setter.listen((state) =>
      onWallpaperSetterStateChanged(state, (text, tone) => messages.push(`${tone}: ${text}`)),
    );
    await setter.setWallpaper(file, 'lockScreen');
    expect(messages).toEqual(['error: There was an error.']);
  });
});
