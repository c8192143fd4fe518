import { useSyncExternalStore } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

let current: Size | null = null;

function read(): Size {
  const { innerWidth: width, innerHeight: height } = window;
  // One object per size, so an unchanged size draws nothing again.
  if (current?.width !== width || current.height !== height) current = { width, height };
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
