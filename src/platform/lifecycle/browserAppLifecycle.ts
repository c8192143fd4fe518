import type { AppLifecycle } from './types';

/** A hidden page is a paused app; a page shown again is a resumed one. */
export const browserAppLifecycle: AppLifecycle = {
  addObserver(observer) {
    document.addEventListener('visibilitychange', () => {
      observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  },
};
