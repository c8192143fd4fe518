/*
 * Drives the rating prompt service against an in-memory store and a fake navigator, with the date
 * frozen so that day limits can be hit to the millisecond. A test seeds the store, starts the
 * service, lets the reads finish, moves the date and calls maybeShow. The outcome is read from the
 * popups open on the navigator and from the keys written to the store. The service is a singleton
 * that refuses a second start, so it is reset before each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateSettings } from '../../core/config/settings';
import { installPorts, resetPorts } from '../../core/ports';
import type { StoredValue } from '../../platform/keyValueStore/types';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { memoryKeyValueStore, type MemoryKeyValueStore } from '../../test/memoryKeyValueStore';
import { RatePromptService } from './RatePromptService';

const day = 86_400_000;
const start = Date.UTC(2024, 2, 1, 12);
const message = 'Thank you for downloading the app. We appreciate your time. Please rate us\n';

const settings = (enabled = true) =>
  new RateSettings(enabled, 1, 3, 'com.plenthaven.trinkelbay', message);

let store: MemoryKeyValueStore;
let navigator: FakeNavigator;

/** Lets the store's answers and what follows them run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The ports must be installed before the start, because an enabled service takes its store from
 * them at that moment. Waiting afterwards lets the stored conditions arrive, without which
 * maybeShow does nothing.
 */
async function startService(
  stored: Readonly<Record<string, StoredValue>> = {},
  rateSettings = settings(),
) {
  store = memoryKeyValueStore(stored);
  installPorts({ keyValueStore: store });
  const service = RatePromptService.instance;
  service.start({ rateSettings });
  await settle();
  return service;
}

beforeEach(() => {
  // Only Date is faked: settle and the wait for the dialog need a setTimeout that really fires.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  RatePromptService.resetForTesting();
  navigator = fakeNavigator();
});

afterEach(() => {
  vi.useRealTimers();
  resetPorts();
});

describe('RatePromptService', () => {
  it('shows nothing on the first day after the first launch', async () => {
    const service = await startService();
    expect(service.ready).toBe(true);
    // Exactly one day after the launch still counts as too early; the date has to be past the
    // mark.
    vi.setSystemTime(start + day);
    service.maybeShow(navigator);
    expect(navigator.popups).toEqual([]);
  });

  it('shows the dialog once after the stored date, and dismissing puts it off 3 days', async () => {
    const service = await startService({ rateApp_minimumDate: start - 1 });
    service.maybeShow(navigator);
    // The first dialog is still open here, so the open-dialog flag stops this second call.
    service.maybeShow(navigator);
    const popup = navigator.popups[0];
    expect(navigator.popups).toHaveLength(1);
    render(popup?.route.build(popup.close));
    // The dialog's code loads on its first showing, which takes a while on a busy machine.
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' }, { timeout: 5000 });
    expect(dialog).toHaveTextContent(message.trim());

    // Closing leads to the "later" event, which writes the new date. The wait also lets the
    // open-dialog flag clear, so the next maybeShow is held back by the date alone.
    popup?.close();
    await settle();
    expect(store.values.get('rateApp_minimumDate')).toBe(start + 3 * day);
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe(false);
    service.maybeShow(navigator);
    expect(navigator.popups).toEqual([]);

    // One millisecond past the stored date is enough to ask again.
    vi.setSystemTime(start + 3 * day + 1);
    service.maybeShow(navigator);
    expect(navigator.popups).toHaveLength(1);
  });

  it('never shows once the user asked not to be asked again', async () => {
    const service = await startService({
      rateApp_minimumDate: start - 1,
      rateApp_doNotOpenAgain: true,
    });
    // A year on, the date no longer holds the dialog back, so the refusal must come from the
    // stored choice.
    vi.setSystemTime(start + 365 * day);
    service.maybeShow(navigator);
    expect(navigator.popups).toEqual([]);
  });

  it('shows nothing before the stored conditions have been read', () => {
    store = memoryKeyValueStore({ rateApp_minimumDate: start - 1 });
    installPorts({ keyValueStore: store });
    const service = RatePromptService.instance;
    service.start({ rateSettings: settings() });
    // No wait since the start: the stored date would allow the dialog, but the ready flag is set
    // only when the reads resolve.
    service.maybeShow(navigator);
    expect(service.ready).toBe(false);
    expect(navigator.popups).toEqual([]);
  });

  it('stays not ready, silently, when the store cannot be read', async () => {
    const failing = memoryKeyValueStore();
    // The service swallows this rejection; left unhandled, it would make the test run fail.
    failing.getInt = () => Promise.reject(new Error('storage is gone'));
    installPorts({ keyValueStore: failing });
    const service = RatePromptService.instance;
    service.start({ rateSettings: settings() });
    await settle();
    vi.setSystemTime(start + 365 * day);
    service.maybeShow(navigator);
    expect(service.ready).toBe(false);
    expect(navigator.popups).toEqual([]);
  });

  it('when disabled builds no prompt and reads and writes nothing', async () => {
    // The start returns before it builds the prompt, so even a stored date that is due goes
    // unread.
    const service = await startService({ rateApp_minimumDate: start - 1 }, settings(false));
    service.maybeShow(navigator);
    expect(service.prompt).toBeNull();
    expect(service.ready).toBe(false);
    expect(store.touchedKeys).toEqual([]);
    expect(navigator.popups).toEqual([]);
  });

  it('refuses a second start', async () => {
    const service = await startService();
    // The guard looks at the kept settings, not at the prompt, so a disabled service would refuse
    // a second start as well.
    expect(() => service.start({ rateSettings: settings() })).toThrow(/already been started/);
  });
});
