/*
 * Runs the store against the test environment's localStorage and against storage that refuses
 * access. The first part reads values back by kind and checks the stored JSON; the second checks
 * that a refusal reaches the caller as a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blockedStorage, blockLocalStorage } from '../../test/blockedStorage';
import { localStorageStore } from './localStorageStore';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('localStorageStore', () => {
  it('keeps each value under its kind, and one of another kind reads as absent', async () => {
    const store = localStorageStore();
    await store.set('launches', 3);
    await store.set('doNotOpenAgain', true);
    expect(await store.getInt('launches')).toBe(3);
    expect(await store.getBool('doNotOpenAgain')).toBe(true);
    // 'launches' was written as an int, so asking for a string gives undefined, not '3'.
    expect(await store.getString('launches')).toBeUndefined();
    expect(localStorage.getItem('plenthaven.launches')).toBe('{"kind":"int","value":3}');
  });

  // Blocked site data fails each call with the browser's error; making the store never throws.
  it.each([
    [
      'the localStorage getter throws',
      () => {
        blockLocalStorage();
        return localStorageStore();
      },
    ],
    ['every storage call throws', () => localStorageStore(blockedStorage)],
  ])('when %s, every call is a rejected promise', async (_name, create) => {
    // This runs outside any expect, so a store that touched storage while being made would fail
    // the test here.
    const store = create();
    const calls = [
      store.getBool('a'),
      store.getInt('a'),
      store.getString('a'),
      store.set('a', 1),
      store.remove('a'),
    ];
    for (const call of calls) await expect(call).rejects.toMatchObject({ name: 'SecurityError' });
  });
});
