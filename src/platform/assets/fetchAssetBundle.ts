import { IOError } from '../errors/expectedFailures';
import { SocketError } from '../errors/networkErrors';
import { withRequestTimeout } from '../http/requestTimeout';
import { assetUrl } from './assetUrl';
import type { AssetBundle } from './types';

/** Assets are files served under the app's base URL. */
export function fetchAssetBundle(urlOf: (path: string) => string = assetUrl): AssetBundle {
  return {
    load(path) {
      return withRequestTimeout(`Loading asset ${path}`, async (signal) => {
        let response: Response;
        try {
          response = await fetch(urlOf(path), { signal });
        } catch (error) {
          throw new SocketError(`Failed to load asset ${path}`, { cause: error });
        }
        // A server that answers every unknown path with the app's page has no such asset either.
        const isPage = response.headers.get('content-type')?.startsWith('text/html') ?? false;
        if (!response.ok || isPage) {
          throw new IOError(`Unable to load asset: ${path} (HTTP ${response.status})`);
        }
        try {
          return new Uint8Array(await response.arrayBuffer());
        } catch (error) {
          throw new SocketError(`Failed to read asset ${path}`, { cause: error });
        }
      });
    },
  };
}
