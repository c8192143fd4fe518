import { useLayoutEffect, type RefObject } from 'react';
import { useRoute } from '../navigation';
import { flyHeroBack } from './heroFlight';

/**
 * Flies the hero's picture back to the element of the same tag on the route below when the
 * route it is drawn in is popped. Covered routes stay mounted, so a picture that goes away while
 * its route is not on top goes with its route.
 */
export function useFlightBackOnPop(tag: string, picture: RefObject<HTMLImageElement | null>): void {
  const route = useRoute();
  useLayoutEffect(
    () => () => {
      const element = picture.current;
      if (element && !route.isCurrent) flyHeroBack(tag, element);
    },
    [route, tag, picture],
  );
}
