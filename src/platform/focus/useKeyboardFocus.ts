import { useEffect, useRef, type RefObject } from 'react';

/**
 * Keeps the keyboard on a screen whose controls come and go: the element takes focus when it is
 * first shown (after its route's layer took it), and again after a change of `layout` that removed
 * or covered the focused control, where the browser would leave focus on nothing and keys would
 * reach no one.
 */
export function useKeyboardFocus<E extends HTMLElement>(layout: unknown): RefObject<E | null> {
  const element = useRef<E>(null);
  const isFirst = useRef(true);
  useEffect(() => {
    const home = element.current;
    if (!home) return;
    const focused = home.ownerDocument.activeElement;
    // A control under an inert layer still holds focus until the browser moves it away.
    const isLost =
      focused === null ||
      focused === home.ownerDocument.body ||
      focused.closest('[inert]') !== null;
    if (isFirst.current || isLost) home.focus({ preventScroll: true });
    isFirst.current = false;
  }, [layout]);
  return element;
}
