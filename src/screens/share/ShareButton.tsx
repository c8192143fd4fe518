/*
 * A floating share button; its content is only a glyph, so the `aria-label` gives it its name.
 */
import Fab from '@mui/material/Fab';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';

const SHARE = 58771;

export function ShareButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Fab color="secondary" aria-label="Share" onClick={onPressed}>
      <MaterialGlyph codePoint={SHARE} size={24} />
    </Fab>
  );
}
