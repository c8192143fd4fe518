/*
 * Drives RatePrompt through its real conditions over an in-memory store, with a fixed clock and a
 * launcher that only records URLs. Each test seeds the store through initPrompt, which runs the
 * launch, and then checks the stored keys, the recorded events or shouldOpenDialog. The dialog
 * tests go on to open the popup, mostly with a fake navigator that exposes the pushed route, and
 * once inside a real Navigator. Store, launched and events are shared by the whole suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigator } from '../../test/fakeNavigator';
import { memoryKeyValueStore, type MemoryKeyValueStore } from '../../test/memoryKeyValueStore';
import type { StoredValue } from '../keyValueStore/types';
import { createNavigatorKey, Navigator } from '../navigation/Navigator';
import type { TargetPlatform } from '../os/platformOs';
import { DoNotOpenAgainCondition, LaunchesCondition, MinimumDaysCondition } from './conditions';
import { RatePrompt } from './RatePrompt';
import type { RatePromptEvent } from './types';

const day = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is noon on 1 March 2024.
 */
const start = Date.UTC(2024, 2, 1, 12);

/**
 * initPrompt replaces this store on every call, whereas launched and events are emptied only
 * between tests and keep growing across a relaunch within one.
 */
let store: MemoryKeyValueStore;
let launched: string[];
let events: RatePromptEvent[];

/**
 * Stands for one app launch over the given stored values. With minLaunches 0 the launch count is
 * always high enough, so only the date and the do-not-open-again flag decide whether the prompt
 * opens. The date condition waits 1 day at first and 3 days after "later".
 */
async function initPrompt(
  stored: Readonly<Record<string, StoredValue>> = {},
  os: TargetPlatform = 'web',
) {
  store = memoryKeyValueStore(stored);
  const prompt = new RatePrompt({
    preferencesPrefix: 'rateApp_',
    androidStoreId: 'com.plenthaven.trinkelbay',
    iosStoreId: '',
    conditions: [
      new MinimumDaysCondition(1, 3),
      new LaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ],
    store,
    urlLauncher: {
      canLaunch: async () => true,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    },
    os,
    onEvent: (event) => events.push(event),
  });
  // init fires "launched" and waits for the save, so every prompt returned here has already put
  // "launched" and "saved" in events and its conditions in the store.
  await prompt.init();
  return prompt;
}

beforeEach(() => {
  // Only Date is faked. Real timers must keep running, because findByRole polls with them while
  // the lazy dialog loads.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  launched = [];
  events = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RatePrompt', () => {
  it('waits the minimum days from the first launch, whose date later launches keep', async () => {
    const prompt = await initPrompt();
    expect(prompt.shouldOpenDialog()).toBe(false);
    vi.setSystemTime(start + day);
    // The date is start + 1 day and isMet compares with a strict "greater than", so the exact
    // moment is still too early and one millisecond later is enough.
    expect(prompt.shouldOpenDialog()).toBe(false);
    vi.setSystemTime(start + day + 1);
    expect(prompt.shouldOpenDialog()).toBe(true);

    vi.setSystemTime(start + 2 * day);
    // The argument copies the old store's values before initPrompt puts a new store in its place.
    // Had the date been taken again at this launch, it would be start + 3 days and the prompt
    // would stay closed.
    const relaunched = await initPrompt(Object.fromEntries(store.values));
    expect(relaunched.shouldOpenDialog()).toBe(true);
    expect(store.values.get('rateApp_minimumDate')).toBe(start + day);
  });

  // Counting the launch changes a condition, so all three keys are stored, as for any event.
  it('stores every condition at each launch, then reports saved', async () => {
    await initPrompt({ rateApp_launches: 4, rateApp_doNotOpenAgain: true });
    expect(Object.fromEntries(store.values)).toEqual({
      rateApp_minimumDate: start + day,
      rateApp_launches: 5,
      rateApp_doNotOpenAgain: true,
    });
    expect(events).toEqual(['launched', 'saved']);
  });

  // Every condition must hold; a stored value of another type reads as absent.
  it.each<{ name: string; stored: Record<string, StoredValue>; opens: boolean }>([
    { name: 'a past date', stored: { rateApp_minimumDate: start - 1 }, opens: true },
    { name: 'a future date', stored: { rateApp_minimumDate: start + 1 }, opens: false },
    {
      name: 'a past date and do-not-open-again',
      stored: { rateApp_minimumDate: start - 1, rateApp_doNotOpenAgain: true },
      opens: false,
    },
    {
      name: 'a date stored as text',
      stored: { rateApp_minimumDate: String(start - 1) },
      opens: false,
    },
    {
      name: 'do-not-open-again stored as a number',
      stored: { rateApp_minimumDate: start - 1, rateApp_doNotOpenAgain: 1 },
      opens: true,
    },
  ] satisfies ReadonlyArray<{ name: string; stored: Record<string, StoredValue>; opens: boolean }>)(
    'with $name it opens: $opens',
    async ({ stored, opens }) => {
      // A value of the wrong type falls back to the default: a date stored as text becomes start +
      // 1 day, which keeps the prompt closed, while a flag stored as 1 becomes false, which lets
      // it open.
      const prompt = await initPrompt(stored);
      expect(prompt.shouldOpenDialog()).toBe(opens);
    },
  );

  // "Later" puts the date off; an answer stops the prompt; either way all three keys are stored.
  it.each([
    { event: 'laterButtonPressed', minimumDate: start + 3 * day, doNotOpenAgain: false },
    { event: 'iOSRequestReview', minimumDate: start + 3 * day, doNotOpenAgain: false },
    { event: 'rateButtonPressed', minimumDate: start - 1, doNotOpenAgain: true },
    { event: 'noButtonPressed', minimumDate: start - 1, doNotOpenAgain: true },
  ] as const)('$event stores its change, then reports saved', async (row) => {
    // The launch itself raises the stored 4 to 5 before the event under test is sent.
    const prompt = await initPrompt({ rateApp_minimumDate: start - 1, rateApp_launches: 4 });
    await prompt.callEvent(row.event);
    // The clock stands still, so a postponed date is exactly start + 3 days. "Later" sets the
    // count to minLaunches - remindLaunches, here 0 - 0 = 0; the other events, iOSRequestReview
    // included, leave it at 5.
    expect(Object.fromEntries(store.values)).toEqual({
      rateApp_minimumDate: row.minimumDate,
      rateApp_launches: row.event === 'laterButtonPressed' ? 0 : 5,
      rateApp_doNotOpenAgain: row.doNotOpenAgain,
    });
    expect(events).toEqual(['launched', 'saved', row.event, 'saved']);
    // The prompt is closed for different reasons: the first two events move the date into the
    // future, the last two set the flag while the date stays in the past.
    expect(prompt.shouldOpenDialog()).toBe(false);
  });

  it('stores nothing for an event that changes no condition', async () => {
    const prompt = await initPrompt({ rateApp_doNotOpenAgain: true });
    // Measured after init, which uses the store itself, so that only the second event counts.
    const stored = store.touchedKeys.length;
    await prompt.callEvent('noButtonPressed');
    expect(store.touchedKeys).toHaveLength(stored);
    // With the flag already set, each condition returns the same object, and callEvent stops after
    // reporting the event, without a second "saved".
    expect(events).toEqual(['launched', 'saved', 'noButtonPressed']);
  });

  describe('dialog', () => {
    // Opens the dialog and waits until it is drawn, but not until it is answered. The shown
    // promise is handed back inside an object because an async function that returned it directly
    // would wait for the dialog to close.
    async function showDialog(os: TargetPlatform = 'web') {
      const prompt = await initPrompt({ rateApp_minimumDate: start - 1 }, os);
      const navigator = fakeNavigator();
      let dismissals = 0;
      const shown = prompt.showRateDialog(navigator, {
        message: '',
        onDismissed: () => dismissals++,
      });
      // showRateDialog pushes its route before it first waits, so the popup is already there
      // without awaiting anything.
      const popup = navigator.popups[0];
      if (popup === undefined) throw new Error('no dialog pushed');
      render(popup.route.build(popup.close));
      // The dialog's code loads on its first showing, which takes a while on a busy machine.
      await screen.findByRole('dialog', undefined, { timeout: 5000 });
      // The count is returned as a function, since a plain number would be copied now and stay at
      // 0.
      return { prompt, shown, popup, navigator, dismissals: () => dismissals };
    }

    it('shows the default message when none is given', async () => {
      await showDialog();
      expect(screen.getByRole('dialog', { name: 'Rate app' })).toHaveTextContent(
        "If you like this app, please take a little bit of your time to review it ! It really helps us and it shouldn't take you more than one minute.",
      );
    });

    it.each([
      {
        os: 'web',
        page: 'https://play.google.com/store/apps/details?id=com.plenthaven.trinkelbay',
      },
      {
        os: 'android',
        page: 'https://play.google.com/store/apps/details?id=com.plenthaven.trinkelbay',
      },
      { os: 'ios', page: 'https://apps.apple.com/app/id' },
    ] as const)('RATE on $os opens the store page and stops the prompt', async ({ os, page }) => {
      const { prompt, shown, navigator } = await showDialog(os);
      fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
      // shown settles only after the answer's event has been stored, so the store can be checked
      // straight after it.
      await shown;
      expect(launched).toEqual([page]);
      expect(navigator.popups).toEqual([]);
      expect(store.values.get('rateApp_doNotOpenAgain')).toBe(true);
      expect(prompt.shouldOpenDialog()).toBe(false);
    });

    it.each([
      { label: 'NO THANKS', minimumDate: start - 1, doNotOpenAgain: true },
      { label: 'MAYBE LATER', minimumDate: start + 3 * day, doNotOpenAgain: false },
    ])('$label closes the dialog and stores the answer', async ({ label, ...stored }) => {
      const { shown, navigator } = await showDialog();
      fireEvent.click(screen.getByRole('button', { name: label }));
      await shown;
      expect(navigator.popups).toEqual([]);
      expect(launched).toEqual([]);
      expect(store.values.get('rateApp_minimumDate')).toBe(stored.minimumDate);
      expect(store.values.get('rateApp_doNotOpenAgain')).toBe(stored.doNotOpenAgain);
    });

    it('leaves a dismissal to the dismissal callback', async () => {
      const { shown, navigator, dismissals } = await showDialog();
      // Popping without a value resolves the push with undefined, which showRateDialog takes as a
      // dismissal: it calls onDismissed and sends no event, so date and events stay as the launch
      // left them.
      navigator.pop();
      await shown;
      expect(dismissals()).toBe(1);
      expect(store.values.get('rateApp_minimumDate')).toBe(start - 1);
      expect(events).toEqual(['launched', 'saved']);
    });

    // The popup route draws the one barrier and handles dismissal; the dialog adds neither.
    it('is drawn inside its popup route and dismissed by the escape key', async () => {
      const prompt = await initPrompt({ rateApp_minimumDate: start - 1 });
      const navigatorKey = createNavigatorKey();
      const { container } = render(
        <Navigator
          routes={new Map([['/', () => null]])}
          initialRoute="/"
          navigatorKey={navigatorKey}
        />,
      );
      let dismissals = 0;
      // The real promise is assigned inside the act callback; this resolved one gives the variable
      // a value and type before that.
      let shown = Promise.resolve();
      // Pushing onto the mounted Navigator updates React state, so it runs inside act.
      act(() => {
        shown = prompt.showRateDialog(navigatorKey.current!, {
          onDismissed: () => dismissals++,
        });
      });
      const dialog = await screen.findByRole('dialog', { name: 'Rate app' }, { timeout: 5000 });
      // The dialog must sit in the Navigator's own tree; one portalled to the document body would
      // lie outside the container.
      expect(container).toContainElement(dialog);
      // The key event starts at the dialog and bubbles up from there.
      fireEvent.keyDown(dialog, { key: 'Escape' });
      await shown;
      expect(dismissals).toBe(1);
      expect(events).toEqual(['launched', 'saved']);
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });
});
