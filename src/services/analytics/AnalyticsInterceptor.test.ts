/*
 * Checks how the stored analytics switch is read and that the interceptor stays passive. Creating
 * the interceptor starts an asynchronous read through the ports, so a test prepares its store
 * first, then creates the instance, then settles before it looks at the final value. The module
 * remembers the first store it reads from, which makes the reset after each test part of the
 * isolation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPorts, resetPorts } from '../../core/ports';
import type { StoredValue } from '../../platform/keyValueStore/types';
import { localStorageStore } from '../../platform/keyValueStore/localStorageStore';
import { blockedStorage } from '../../test/blockedStorage';
import { aboutDefinitionFor } from '../../test/definitions';
import { memoryKeyValueStore, type MemoryKeyValueStore } from '../../test/memoryKeyValueStore';
import { RecordingAnalyticsAgent } from '../../test/recordingAnalyticsAgent';
import { AnalyticsInterceptor, readAnalyticsEnabled } from './AnalyticsInterceptor';
import { logInterstitialImpression } from './logInterstitialImpression';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = memoryKeyValueStore();
  installPorts({ keyValueStore: store });
});

afterEach(() => {
  // Drops the remembered store along with the shared instance; without this the next test would
  // read the old store instead of the one beforeEach installs.
  AnalyticsInterceptor.resetForTesting();
  resetPorts();
});

/**
 * A zero timeout fires after the pending promise callbacks, so the constructor's read has answered
 * and its value has been copied into the instance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsInterceptor', () => {
  // Only a stored false turns the switch off; absent or of another type reads as on.
  it.each<{ name: string; stored: StoredValue | null; enabled: boolean }>([
    { name: 'absent', stored: null, enabled: true },
    { name: 'stored true', stored: true, enabled: true },
    { name: 'stored false', stored: false, enabled: false },
    { name: 'a text "false"', stored: 'false', enabled: true },
  ])('enabled when the switch is $name: $enabled', async ({ stored, enabled }) => {
    if (stored !== null) await store.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const interceptor = AnalyticsInterceptor.instance;
    // The getter is synchronous and the read has not answered yet, so even the stored false starts
    // out as true.
    expect(interceptor.enabled).toBe(true);
    await settle();
    expect(interceptor.enabled).toBe(enabled);
  });

  it('reads the switch as absent when site storage is blocked', async () => {
    // Replaces the store from beforeEach before anything has read it, so the blocked one is the
    // store the module remembers.
    installPorts({ keyValueStore: localStorageStore(blockedStorage) });
    const interceptor = AnalyticsInterceptor.instance;
    await settle();
    expect(interceptor.enabled).toBe(true);
    expect(await readAnalyticsEnabled()).toBe(true);
  });

  it('reads the switch from the store it fetched first', async () => {
    await readAnalyticsEnabled();
    // This store holds false, so a true answer together with an empty list of touched keys shows
    // that the second read went to the first store.
    const later = memoryKeyValueStore({ FIREBASE_ANALYTICS_ENABLED: false });
    installPorts({ keyValueStore: later });
    expect(await readAnalyticsEnabled()).toBe(true);
    expect(later.touchedKeys).toEqual([]);
  });

  it('answers false at once and keeps no continuation', () => {
    const target = aboutDefinitionFor('/about');
    let ran = false;
    // The continuation would flip ran to true if the interceptor called it while deciding.
    expect(AnalyticsInterceptor.instance.interceptNavigation(target, () => (ran = true))).toBe(
      false,
    );
    expect(ran).toBe(false);
  });

  it('a stored false leaves the events logged', async () => {
    const agent = new RecordingAnalyticsAgent();
    installPorts({ os: 'android', analyticsAgent: agent });
    await store.set('FIREBASE_ANALYTICS_ENABLED', false);
    const interceptor = AnalyticsInterceptor.instance;
    await settle();
    logInterstitialImpression();
    expect(interceptor.enabled).toBe(false);
    expect(agent.calls).toEqual([
      ['logEvent', 'v3-imp-interstitial-ad', { name: 'mopubInterstitial' }],
    ]);
  });
});
