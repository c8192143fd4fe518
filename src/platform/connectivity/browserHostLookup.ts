import { SocketError } from '../errors/networkErrors';
import { withRequestTimeout } from '../http/requestTimeout';
import type { HostLookup } from './types';

/**
 * A page cannot resolve names, so a host counts as found when a request to it gets any answer;
 * the answer is opaque, so the one address is the host name itself.
 */
export const browserHostLookup: HostLookup = {
  async lookup(host) {
    try {
      // A host that never answers is as unreachable as one that refuses.
      await withRequestTimeout(`Looking up ${host}`, (signal) =>
        fetch(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal }),
      );
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
    }
    return [{ rawAddress: host }];
  },
};
