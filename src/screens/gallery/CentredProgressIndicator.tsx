import { CircularProgressIndicator } from '../../platform/progress/CircularProgressIndicator';

const centredStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

/** A spinning indicator with a 4-pixel line in the middle of the space it is given. */
export function CentredProgressIndicator({ label }: { readonly label?: string }) {
  return (
    <div style={centredStyle}>
      <CircularProgressIndicator strokeWidth={4} label={label} />
    </div>
  );
}
