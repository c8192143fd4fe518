import { useSyncExternalStore } from 'react';

export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

let current: LogicalSize | null = null;

// One object per size, so the view rebuilds only when the size really changes.
function readSize(): LogicalSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (current?.width !== width || current.height !== height) {
    current = Object.freeze({ width, height });
  }
  return current;
}

function listen(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's size in CSS pixels; the view rebuilds when it changes (a rotation, a resize). */
export function useScreenSize(): LogicalSize {
  return useSyncExternalStore(listen, readSize, readSize);
}
