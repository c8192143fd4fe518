import { useEffect } from 'react';
import { addPostFrameCallback } from '../../platform/frame/postFrame';
import { useNavigator } from '../../platform/navigation';
import { RatePromptService } from '../../services/ratePrompt/RatePromptService';

/** After every drawn frame of a screen: the service decides whether to ask for a rating. */
export function useRatePromptCheck(): void {
  const navigator = useNavigator();
  // No dependency list: every build schedules one more check.
  useEffect(() => {
    addPostFrameCallback(() => RatePromptService.instance.maybeShow(navigator));
  });
}
