import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { Suspense, useState, type ReactNode } from 'react';
import { FadeBox } from './FadeBox';

const layerSx = (isVisible: boolean) => ({
  position: 'absolute',
  inset: 0,
  // The incoming layer lies over the outgoing one.
  zIndex: isVisible ? 1 : 0,
});

/**
 * Cross-fades in 200 ms between the screen's content and its search results. Both layers stay
 * mounted and fill the area, so the content keeps its scroll offset while results are shown; the
 * area does not size itself to the visible layer: in a column it takes the rest of the height,
 * elsewhere `sx` gives it its size. It is the screen's main landmark, under the app bar. The
 * results layer is drawn from the first time it shows.
 */
export function SearchCrossFade({
  isShowingResults,
  content,
  results,
  sx,
}: {
  readonly isShowingResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
  readonly sx?: SxProps<Theme>;
}) {
  const [hasShownResults, setHasShownResults] = useState(isShowingResults);
  if (isShowingResults && !hasShownResults) setHasShownResults(true);
  return (
    <Box
      component="main"
      sx={[
        { position: 'relative', overflow: 'hidden', flex: '1 1 auto', minHeight: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <FadeBox
        isVisible={!isShowingResults}
        durationMs={200}
        easing="linear"
        sx={layerSx(!isShowingResults)}
      >
        {content}
      </FadeBox>
      <FadeBox
        isVisible={isShowingResults}
        durationMs={200}
        easing="linear"
        sx={layerSx(isShowingResults)}
      >
        {hasShownResults && <Suspense>{results}</Suspense>}
      </FadeBox>
    </Box>
  );
}
