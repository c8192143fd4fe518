import { useEffect, useRef, type RefObject } from 'react';

/**
 * Gives focus back to `opener` when what it opened closes, so the keyboard goes on from the
 * control that led there rather than from the top of the page.
 */
export function useReturnFocus(isOpen: boolean, opener: RefObject<HTMLElement | null>): void {
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) opener.current?.focus({ preventScroll: true });
    wasOpen.current = isOpen;
  }, [isOpen, opener]);
}
