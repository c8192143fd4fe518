import type { UrlLauncher } from './types';

function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A browser opens web addresses only, each in a new tab. */
export const browserUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => isWebUrl(url),
  launch: async (url) => {
    if (!isWebUrl(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
