import { useCallback, useRef, useState } from 'react';
import type { Size } from './useScreenSize';

/** The laid-out size of the element the returned ref is put on; null until it is laid out. */
export function useElementSize<E extends HTMLElement>(): readonly [
  (element: E | null) => void,
  Size | null,
] {
  const [size, setSize] = useState<Size | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: E | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    const measure = () => {
      const { clientWidth: width, clientHeight: height } = element;
      setSize((last) =>
        last?.width === width && last.height === height ? last : { width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'function') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(element);
    }
  }, []);
  return [ref, size];
}
