/**
 * The ring a control shows while it has keyboard focus, drawn by its `::after` over everything
 * inside it (a card's picture included): a white line at its edge over a black band within, so one
 * of the two stands out on any colour, picture or app bar. The control must be positioned.
 */
export const focusRing = {
  content: '""',
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  borderRadius: 'inherit',
  pointerEvents: 'none',
  outline: '2px solid #ffffff',
  outlineOffset: '-2px',
  boxShadow: 'inset 0 0 0 4px #000000',
} as const;
