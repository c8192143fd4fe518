import { useEffect, useRef, type RefObject } from 'react';

/**
 * Keeps the keyboard on a screen whose controls come and go: the element takes focus when it is
 * first shown (after its route's layer took it), and again after a change of `layout` that removed
 * the focused control, where the browser would leave focus on nothing and keys would reach no one.
 */
export function useKeyboardFocus<E extends HTMLElement>(layout: unknown): RefObject<E | null> {
  const element = useRef<E>(null);
  const isFirst = useRef(true);
  useEffect(() => {
    const home = element.current;
    if (!home) return;
    const focused = home.ownerDocument.activeElement;
    const isLost = focused === null || focused === home.ownerDocument.body;
    if (isFirst.current || isLost) home.focus({ preventScroll: true });
    isFirst.current = false;
  }, [layout]);
  return element;
}
