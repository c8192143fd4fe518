import type { Connectivity, ConnectivityStatus } from './types';

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

function networkInformation(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

/**
 * Many browsers do not tell the kind of link, so an online browser of unknown link counts as wifi;
 * a named link other than wifi, ethernet or cellular counts as none, as on a phone.
 */
export function connectivityStatusOf(
  online: boolean,
  type: string | undefined,
): ConnectivityStatus {
  if (!online) return 'none';
  switch (type) {
    case undefined:
    case 'unknown':
    case 'wifi':
    case 'ethernet':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    default:
      return 'none';
  }
}

export const browserConnectivity: Connectivity = {
  onChanged(listener) {
    const notify = () =>
      listener(connectivityStatusOf(navigator.onLine, networkInformation()?.type));
    const connection = networkInformation();
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  },
};
