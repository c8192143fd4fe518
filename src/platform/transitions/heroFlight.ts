import { flushSync } from 'react-dom';
import { canAnimate, STANDARD_EASING } from '../media/motion';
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

const RETURN_MS = 300;

/** Lands the flight back that is under way, if any: a new flight lands it first. */
let landFlightBack: (() => void) | undefined;

function isOnScreen(box: DOMRect): boolean {
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.top < window.innerHeight
  );
}

const placed = (box: DOMRect): Keyframe => ({
  left: `${box.left}px`,
  top: `${box.top}px`,
  width: `${box.width}px`,
  height: `${box.height}px`,
});

/**
 * Runs `push` so that the element tagged `tag` flies from its place on the current route to the
 * element of the same tag on the route the push brings. Where the browser cannot (or the user
 * asked for less motion) the push just runs.
 */
export function flyHero(tag: string, push: () => void): void {
  landFlightBack?.();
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

/**
 * Flies `picture`, on a route that is being popped, back to the element tagged `tag` on the route
 * it uncovers: a copy of the picture, drawn over everything, shrinks onto that element, which
 * shows again when the copy lands. Call it while `picture` is still in the page. With nothing to
 * land on in view the copy fades where it is; with less motion asked for there is no flight.
 */
export function flyHeroBack(tag: string, picture: HTMLImageElement): void {
  if (!canAnimate(picture)) return;
  const from = picture.getBoundingClientRect();
  if (!isOnScreen(from)) return;
  const copy = picture.ownerDocument.createElement('img');
  copy.src = picture.currentSrc || picture.src;
  copy.alt = '';
  copy.dataset.heroFlight = tag;
  Object.assign(copy.style, placed(from), {
    position: 'fixed',
    margin: '0',
    objectFit: 'cover',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  picture.ownerDocument.body.append(copy);
  // The element to land on takes input, and so can be found, once the pop has been drawn.
  requestAnimationFrame(() => {
    const target = heroOf(tag);
    const to = target?.getBoundingClientRect();
    const landsOnTarget = target !== undefined && to !== undefined && isOnScreen(to);
    // Hidden by opacity, not visibility: a hidden element would lose the focus given back to it.
    if (landsOnTarget) target.style.opacity = '0';
    const flight = copy.animate(
      landsOnTarget ? [placed(from), placed(to)] : [{ opacity: 1 }, { opacity: 0 }],
      { duration: RETURN_MS, easing: STANDARD_EASING, fill: 'forwards' },
    );
    const land = () => {
      if (landsOnTarget) target.style.opacity = '';
      copy.remove();
      if (landFlightBack === land) landFlightBack = undefined;
    };
    landFlightBack = land;
    flight.addEventListener('finish', land);
    flight.addEventListener('cancel', land);
  });
}
