/*
 * Keeps settings in a Map that a test can fill beforehand and inspect afterwards. The typed
 * getters share one read function, which logs the key and filters by the type of the stored value.
 */
import type { KeyValueStore, StoredValue } from '../platform/keyValueStore/types';

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly values: Map<string, StoredValue>;
  /** Every key read or written, in order. */
  readonly touchedKeys: ReadonlyArray<string>;
}

/** An in-memory store; like the real one, a value of another type reads as absent. */
export function memoryKeyValueStore(
  initial: Readonly<Record<string, StoredValue>> = {},
): MemoryKeyValueStore {
  const values = new Map<string, StoredValue>(Object.entries(initial));
  const touchedKeys: string[] = [];
  // The key is logged even when nothing is found. With "5" or 1.5 stored, getInt gives undefined.
  const read = (key: string, accepts: (value: StoredValue) => boolean) => {
    touchedKeys.push(key);
    const value = values.get(key);
    // Compares with undefined, not truthiness, so a stored false, 0 or empty string still counts
    // as present.
    return value !== undefined && accepts(value) ? value : undefined;
  };
  return {
    values,
    touchedKeys,
    getBool: async (key) => read(key, (value) => typeof value === 'boolean') as boolean | undefined,
    getInt: async (key) => read(key, Number.isInteger) as number | undefined,
    getString: async (key) => read(key, (value) => typeof value === 'string') as string | undefined,
    set: async (key, value) => {
      touchedKeys.push(key);
      values.set(key, value);
    },
    remove: async (key) => {
      // Removing a key logs it too, even if it was absent.
      touchedKeys.push(key);
      values.delete(key);
    },
  };
}
