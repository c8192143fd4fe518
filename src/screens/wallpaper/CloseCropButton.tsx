/*
 * Renders an icon button, labelled "Close" for assistive technology, that passes its press to the
 * caller and holds no state.
 */
import IconButton from '@mui/material/IconButton';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';

const CLOSE = 57706;

/** Leaves the crop layout, saving nothing. */
export function CloseCropButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <IconButton aria-label="Close" color="inherit" onClick={onPressed} sx={{ padding: 1 }}>
      <MaterialGlyph codePoint={CLOSE} size={24} />
    </IconButton>
  );
}
