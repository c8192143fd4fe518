import Drawer from '@mui/material/Drawer';
import { createContext, useId, type ReactNode } from 'react';

/** The id of the element that names the open drawer panel: its header's title. */
export const DrawerTitleIdContext = createContext<string | undefined>(undefined);

/** The drawer panel that slides in from the start edge over the screen. */
export function ModalDrawer({
  isOpen,
  onClose,
  children,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const titleId = useId();
  return (
    <Drawer
      variant="temporary"
      anchor="left"
      open={isOpen}
      onClose={onClose}
      slotProps={{ paper: { 'aria-labelledby': titleId } }}
    >
      <DrawerTitleIdContext value={titleId}>{children}</DrawerTitleIdContext>
    </Drawer>
  );
}
