import type { Page } from 'playwright-core';

type FlightEnd = 'flying' | 'ran' | 'skipped';
interface Recorded {
  readonly __flights: ReadonlyArray<{ readonly end: FlightEnd }>;
}

/** An init script noting how each view transition of the page ends: it ran, or it was skipped. */
export const recordFlights = `
  window.__flights = [];
  const start = document.startViewTransition?.bind(document);
  if (start) {
    document.startViewTransition = (update) => {
      const transition = start(update);
      const flight = { end: 'flying' };
      window.__flights.push(flight);
      transition.ready
        .then(() => transition.finished)
        .then(() => { flight.end = 'ran'; }, () => { flight.end = 'skipped'; });
      return transition;
    };
  }
`;

/**
 * Waits until `count` flights have started and all have ended with no element of the page left
 * carrying a transition name (the root keeps its own), then tells how each ended.
 */
export async function landedFlights(page: Page, count: number): Promise<FlightEnd[]> {
  await page.waitForFunction(
    ({ count }) => {
      const started = (window as unknown as Recorded).__flights;
      return (
        started.length >= count &&
        started.every((flight) => flight.end !== 'flying') &&
        [...document.body.querySelectorAll('*')].every(
          (element) => getComputedStyle(element).viewTransitionName === 'none',
        )
      );
    },
    { count },
  );
  return page.evaluate(() => (window as unknown as Recorded).__flights.map((flight) => flight.end));
}
