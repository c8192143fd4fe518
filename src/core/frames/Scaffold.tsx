import Box from '@mui/material/Box';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRoute } from '../../platform/navigation';
import { LazyModalDrawer } from './lazyDrawer';
import { ScaffoldContext, type ScaffoldHandle } from './ScaffoldContext';

export interface ScaffoldProps {
  readonly body: ReactNode;
  /** Slides in from the start edge when opened; none leaves the scaffold without a drawer. */
  readonly drawer?: ReactNode;
  readonly bottomBar?: ReactNode;
}

/**
 * A screen's layout: the body filling the height above the bottom bar, on a transparent ground.
 * The open drawer is a local history entry of the route, so the back button closes it first.
 */
export function Scaffold({ body, drawer, bottomBar }: ScaffoldProps) {
  const route = useRoute();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // The panel is built on the first opening and stays built, so it can slide out again.
  const [hasDrawerOpened, setDrawerOpened] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);
  const hasDrawer = drawer !== undefined && drawer !== null;

  const openDrawer = useCallback(() => {
    if (removeEntry.current) return;
    removeEntry.current = route.addLocalHistoryEntry(() => {
      removeEntry.current = null;
      setDrawerOpen(false);
    });
    setDrawerOpen(true);
    setDrawerOpened(true);
  }, [route]);
  const closeDrawer = useCallback(() => removeEntry.current?.(), []);
  useEffect(() => closeDrawer, [closeDrawer]);

  const handle = useMemo<ScaffoldHandle>(
    () => ({ hasDrawer, openDrawer }),
    [hasDrawer, openDrawer],
  );
  return (
    <ScaffoldContext value={handle}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          backgroundColor: 'transparent',
        }}
      >
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body}
        </Box>
        {bottomBar}
      </Box>
      {hasDrawer && hasDrawerOpened && (
        <Suspense fallback={null}>
          <LazyModalDrawer isOpen={isDrawerOpen} onClose={closeDrawer}>
            {drawer}
          </LazyModalDrawer>
        </Suspense>
      )}
    </ScaffoldContext>
  );
}
