import { useSyncExternalStore } from 'react';

/** The CSS length of the system bar area at the top: 0 in a desktop browser. */
export const safeAreaInsetTopCss = 'env(safe-area-inset-top, 0px)';

function measureInsetTop(): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-top:${safeAreaInsetTopCss}`;
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

let measured: number | null = null;

function subscribe(onChange: () => void): () => void {
  // The inset changes with the orientation, which resizes the viewport.
  const remeasure = () => {
    measured = null;
    onChange();
  };
  window.addEventListener('resize', remeasure);
  return () => window.removeEventListener('resize', remeasure);
}

function snapshot(): number {
  measured ??= measureInsetTop();
  return measured;
}

/** The status-bar height in pixels: the safe-area inset at the top of the viewport. */
export function useSafeAreaInsetTop(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
