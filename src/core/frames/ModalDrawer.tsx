import Drawer from '@mui/material/Drawer';
import { useId, type ReactNode } from 'react';
import { DrawerTitleIdContext } from '../drawer/DrawerTitleIdContext';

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
