import { lazy, useState, type ComponentType } from 'react';

/** A component whose code comes in a chunk of its own, and the function that fetches it ahead. */
export interface LoadableComponent<P extends object> {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<void>;
}

/**
 * A component loaded on demand. React's `lazy` suspends on its first render even when the chunk
 * has already arrived, and React then holds the Suspense boundary's content back behind its
 * fallback for a while; once the code is here, this component renders at once instead.
 */
export function loadableComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LoadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = async () => (loaded ??= await load());
  const LazyComponent = lazy(async () => ({ default: await loadOnce() }));

  function Component(props: P) {
    // Kept for the life of the element, so that it never remounts when the code arrives.
    const [Loaded] = useState<ComponentType<P>>(() => loaded ?? LazyComponent);
    return <Loaded {...props} />;
  }
  return {
    Component,
    preload: async () => {
      await loadOnce();
    },
  };
}
