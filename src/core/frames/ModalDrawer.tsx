import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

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
  return (
    <Drawer variant="temporary" anchor="left" open={isOpen} onClose={onClose}>
      {children}
    </Drawer>
  );
}
