import { prefersReducedMotion } from './prefersReducedMotion';

/** The easing of the app's own animations: quick to start, slow to settle. */
export const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Whether `element` may play an animation: the browser can, and the user did not ask for less. */
export function canAnimate(element: Element): boolean {
  return typeof element.animate === 'function' && !prefersReducedMotion();
}
