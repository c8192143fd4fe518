import { CircularProgressIndicator } from '../../platform/progress/CircularProgressIndicator';
import { Centred } from './Centred';

/** A spinning indicator with a 4-pixel line in the middle of the space it is given. */
export function CentredProgressIndicator({ label }: { readonly label?: string }) {
  return (
    <Centred>
      <CircularProgressIndicator strokeWidth={4} label={label} />
    </Centred>
  );
}
