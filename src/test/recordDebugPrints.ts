import { afterEach, beforeEach } from 'vitest';
import { setDebugPrint } from '../platform/debug/debugPrint';

/** The messages printed to the debug-print hook during the current test of the calling suite. */
export function recordDebugPrints(): ReadonlyArray<string> {
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    setDebugPrint((message) => printed.push(message));
  });
  afterEach(() => {
    setDebugPrint((message) => console.debug(message));
  });
  return printed;
}
