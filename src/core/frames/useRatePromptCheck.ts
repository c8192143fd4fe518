import { createContext, useContext, useEffect } from 'react';
import { addPostFrameCallback } from '../../platform/frame/postFrame';
import { useNavigator } from '../../platform/navigation';
import type { NavigatorHandle } from '../../platform/navigation/types';

/** The rate prompt as a frame asks it. */
export interface RatePromptCheck {
  maybeShow(navigator: NavigatorHandle): void;
}

/**
 * The rate prompt the app root hands down to the frames; a frame drawn without one (in a view
 * test) asks nothing.
 */
export const RatePromptContext = createContext<RatePromptCheck | null>(null);

/** After every drawn frame of a screen: the service decides whether to ask for a rating. */
export function useRatePromptCheck(): void {
  const navigator = useNavigator();
  const ratePrompt = useContext(RatePromptContext);
  // No dependency list: every build schedules one more check.
  useEffect(() => {
    addPostFrameCallback(() => ratePrompt?.maybeShow(navigator));
  });
}
