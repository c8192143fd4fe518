import CircularProgress from '@mui/material/CircularProgress';

export interface CircularProgressIndicatorProps {
  /** The ring's line width in pixels. */
  readonly strokeWidth?: number;
  /** The ring's outer diameter in pixels. */
  readonly size?: number;
  /** 0 to 1 for a ring that shows progress; none for one that spins. */
  readonly value?: number;
  readonly label?: string;
}

/** MUI draws the ring in a 44-unit box, so a line width in pixels is scaled to that box. */
export const ringThickness = (strokeWidth: number, size: number): number =>
  (strokeWidth * 44) / size;

/** MUI's round progress indicator, 36 pixels across with a 4-pixel line unless told. */
export function CircularProgressIndicator({
  strokeWidth = 4,
  size = 36,
  value,
  label = 'Loading',
}: CircularProgressIndicatorProps) {
  return (
    <CircularProgress
      size={size}
      thickness={ringThickness(strokeWidth, size)}
      variant={value === undefined ? 'indeterminate' : 'determinate'}
      value={value === undefined ? undefined : value * 100}
      aria-label={label}
    />
  );
}
