import { IOError } from '../errors/expectedFailures';

/**
 * Code fetched when it is first needed, once: later calls share the first one's fetch. A fetch that
 * fails (the network went away) is an IOError, and the next call tries again.
 */
export function loadOnDemand<T>(what: string, load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw new IOError(`Loading ${what} failed: ${String(error)}`, { cause: error });
    }));
}
