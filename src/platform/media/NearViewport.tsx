import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

interface NearViewportScope {
  readonly root: RefObject<HTMLElement | null>;
  /** How far beyond the root's box an element already counts as near (CSS margin syntax). */
  readonly margin: string;
}

const ScopeContext = createContext<NearViewportScope | null>(null);

/** Makes `root` the scroll box whose visible part (grown by `margin`) the views below watch. */
export function NearViewportRoot({
  root,
  margin,
  children,
}: NearViewportScope & { readonly children: ReactNode }) {
  const [scope] = useState(() => ({ root, margin }));
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}

const canObserve = () => typeof IntersectionObserver === 'function';

/**
 * Whether the element has come near the visible part of its scroll root; once true it stays true,
 * so what it started (a download) is never taken back. Without an observer everything is near.
 */
export function useHasComeNear(target: RefObject<Element | null>): boolean {
  const scope = useContext(ScopeContext);
  const [hasComeNear, setHasComeNear] = useState(() => !canObserve());
  useEffect(() => {
    const element = target.current;
    if (hasComeNear || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setHasComeNear(true);
      },
      { root: scope?.root.current ?? null, rootMargin: scope?.margin ?? '0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasComeNear, target, scope]);
  return hasComeNear;
}
