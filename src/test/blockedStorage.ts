import { vi } from 'vitest';

/** What Chromium throws on any use of site storage when the user blocks site data. */
export const storageBlocked = () =>
  new DOMException('Access is denied for this document.', 'SecurityError');

/** A `Storage` of a page whose site data is blocked: every call throws. */
export function blockedStorage(): Storage {
  const fail = () => {
    throw storageBlocked();
  };
  return { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, length: 0 };
}

/** Makes reading `window.localStorage` itself throw, as Chromium does where site data is blocked. */
export function blockLocalStorage(): void {
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw storageBlocked();
  });
}
