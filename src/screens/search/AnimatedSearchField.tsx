import type { ReactNode } from 'react';
import { FadeBox } from './FadeBox';

/** Shows or hides the search strip with the standard ease, forwards and in reverse. */
export function AnimatedSearchField({
  isVisible,
  children,
}: {
  readonly isVisible: boolean;
  readonly children: ReactNode;
}) {
  return (
    <FadeBox
      isVisible={isVisible}
      durationMs={400}
      easing="cubic-bezier(0.25, 0.1, 0.25, 1)"
      hiddenTransform="translateY(-8px)"
      sx={{ width: '100%' }}
    >
      {children}
    </FadeBox>
  );
}
