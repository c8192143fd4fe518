import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface FadeBoxProps {
  readonly isVisible: boolean;
  readonly durationMs: number;
  readonly easing: string;
  /** Also moved by the transition; applied only while hidden. */
  readonly hiddenTransform?: string;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/**
 * A box that fades in and out. Once its fade has run, a hidden box leaves the focus order, the
 * accessibility tree and hit testing, so whatever lies under it stays usable.
 */
export function FadeBox({
  isVisible,
  durationMs,
  easing,
  hiddenTransform,
  sx,
  children,
}: FadeBoxProps) {
  const timing = `${durationMs}ms ${easing}`;
  return (
    <Box
      aria-hidden={!isVisible}
      inert={!isVisible}
      sx={[
        {
          opacity: isVisible ? 1 : 0,
          transform: isVisible || !hiddenTransform ? 'none' : hiddenTransform,
          visibility: isVisible ? 'visible' : 'hidden',
          pointerEvents: isVisible ? 'auto' : 'none',
          transition: `opacity ${timing}, transform ${timing}, visibility 0s linear ${isVisible ? 0 : durationMs}ms`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none', transform: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
