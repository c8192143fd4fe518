import { useSyncExternalStore } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

let current: Size | null = null;
let isWatching = false;

function read(): Size {
  // Reading the window's size makes the browser lay out a changed page first, and React reads it
  // on every render and again after each commit; so it is read once per resize.
  if (current) return current;
  const { innerWidth: width, innerHeight: height } = window;
  current = { width, height };
  if (!isWatching) {
    isWatching = true;
    window.addEventListener('resize', () => {
      const { innerWidth, innerHeight } = window;
      // One object per size, so an unchanged size draws nothing again.
      if (current?.width !== innerWidth || current.height !== innerHeight) current = null;
    });
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The size of the screen the app is drawn on, in CSS pixels; the view redraws when it changes. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, read, read);
}
