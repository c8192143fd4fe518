/**
 * The ring a control shows while it has keyboard focus: a white line at its edge over a black band
 * inside it, so one of the two stands out on any colour, picture or app bar.
 */
export const focusRing = {
  outline: '2px solid #ffffff',
  outlineOffset: '-2px',
  boxShadow: 'inset 0 0 0 4px #000000',
} as const;
