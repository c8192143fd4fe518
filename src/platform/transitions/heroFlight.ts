import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../media/prefersReducedMotion';

let isUpdating = false;

/** True while a hero flight's push is being drawn: a route pushed then skips its own entrance. */
export function isHeroFlightUpdating(): boolean {
  return isUpdating;
}

// The hero of a tag is the element carrying it on the route that takes input: covered routes are
// inert, so a tile left below the viewer (or a page left below a later flight) is never picked.
function heroOf(tag: string): HTMLElement | undefined {
  for (const element of document.querySelectorAll<HTMLElement>('[data-hero-tag]')) {
    if (element.dataset.heroTag === tag && !element.closest('[inert]')) return element;
  }
  return undefined;
}

const ignore = () => {};

/**
 * Runs `push` so that the element tagged `tag` flies from its place on the current route to the
 * element of the same tag on the route the push brings. Where the browser cannot (or the user
 * asked for less motion) the push just runs.
 */
export function flyHero(tag: string, push: () => void): void {
  const source =
    typeof document.startViewTransition === 'function' && !prefersReducedMotion()
      ? heroOf(tag)
      : undefined;
  if (!source) {
    push();
    return;
  }
  // Two elements with one name abort the flight, so each end carries it only for its own snapshot.
  const name = `hero-${tag}`;
  let target: HTMLElement | undefined;
  source.style.viewTransitionName = name;
  const transition = document.startViewTransition(() => {
    source.style.viewTransitionName = '';
    isUpdating = true;
    try {
      flushSync(push);
    } finally {
      isUpdating = false;
    }
    target = heroOf(tag);
    if (target) target.style.viewTransitionName = name;
  });
  // A skipped flight (a hidden page, a clash of names) rejects `ready` and still pushes; `finished`
  // rejects only with a failing push, which `updateCallbackDone` leaves unhandled to be reported.
  transition.ready.catch(ignore);
  void transition.finished.catch(ignore).then(() => {
    if (target) target.style.viewTransitionName = '';
  });
}
