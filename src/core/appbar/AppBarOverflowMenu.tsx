import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useState } from 'react';
import type { AppBarAction } from '../config/AppBarAction';

// The menu's code loads on the first press of its button: no first screen opens it.
const LazyOverflowMenu = lazy(async () => ({
  default: (await import('./OverflowMenu')).OverflowMenu,
}));

/** The actions that found no room in the bar, behind one menu button. */
export function AppBarOverflowMenu({ actions }: { readonly actions: ReadonlyArray<AppBarAction> }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Built on the first opening and kept, so it can close with its transition.
  const [hasOpened, setOpened] = useState(false);
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
        sx={{ p: '8px', color: 'inherit' }}
      >
        <MoreVert sx={{ fontSize: 24 }} />
      </IconButton>
      {hasOpened && (
        <Suspense fallback={null}>
          <LazyOverflowMenu actions={actions} anchor={anchor} onClose={() => setAnchor(null)} />
        </Suspense>
      )}
    </>
  );
}
