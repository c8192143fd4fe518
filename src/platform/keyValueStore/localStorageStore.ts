import type { KeyValueStore, StoredValue } from './types';

/** Every key of ours is stored under this prefix, apart from whatever else shares the origin. */
export const storePrefix = 'plenthaven.';

type Kind = 'bool' | 'int' | 'string';

interface Stored {
  readonly kind: Kind;
  readonly value: StoredValue;
}

function kindOf(value: StoredValue): Kind {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return 'int';
  return 'string';
}

function read(storage: Storage, key: string, kind: Kind): StoredValue | undefined {
  const raw = storage.getItem(storePrefix + key);
  if (raw === null) return undefined;
  try {
    const stored = JSON.parse(raw) as Partial<Stored>;
    return stored.kind === kind && kindOf(stored.value as StoredValue) === kind
      ? stored.value
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's `localStorage` behind the asynchronous store port. Storage is reached inside each
 * call: where the browser blocks site data, even reading `window.localStorage` throws, and that
 * must fail the call, not whoever created the store.
 */
export function localStorageStore(storage: () => Storage = () => localStorage): KeyValueStore {
  return {
    getBool: async (key) => read(storage(), key, 'bool') as boolean | undefined,
    getInt: async (key) => {
      const value = read(storage(), key, 'int');
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    },
    getString: async (key) => read(storage(), key, 'string') as string | undefined,
    set: async (key, value) => {
      const stored: Stored = { kind: kindOf(value), value };
      storage().setItem(storePrefix + key, JSON.stringify(stored));
    },
    remove: async (key) => {
      storage().removeItem(storePrefix + key);
    },
  };
}
