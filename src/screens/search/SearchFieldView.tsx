/*
 * Draws the query input with a button at each end and passes every action out through callbacks.
 * It keeps no state of its own: the text comes in as a prop, and the owner must feed changes back
 * for typing to show. Colours come from the theme scheme the owner passes in.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { Ref } from 'react';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';
import type { ColorScheme } from '../../platform/theme/ColorScheme';
import { cssColor, withOpacity } from '../../platform/theme/paint';

/**
 * Narrowed to the three colours used here, so a caller may pass a whole scheme or just these.
 */
export type SearchFieldColors = Pick<ColorScheme, 'primary' | 'background' | 'onBackground'>;

const backGlyph = 57491;
const searchGlyph = 58727;

export interface SearchFieldViewProps {
  /**
   * The input is controlled: it shows this value, so an owner that ignores `onTextChanged` makes
   * the field look frozen.
   */
  readonly text: string;
  readonly colors: SearchFieldColors;
  /**
   * Receives the `input` element itself, not the Material wrapper around it, so focusing and
   * blurring act on the right node.
   */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onTextChanged: (text: string) => void;
  readonly onCloseSearch: () => void;
  /**
   * Carries no text; the owner reports the text it already holds.
   */
  readonly onSubmitSearch: () => void;
}

/** The one-line query field with its close and search buttons. */
export function SearchFieldView({
  text,
  colors,
  inputRef,
  onTextChanged,
  onCloseSearch,
  onSubmitSearch,
}: SearchFieldViewProps) {
  // The input and the end button share the accessible name "Search" and are told apart by role.
  // `inputProps` puts the label on the inner input, where assistive technology looks for it. The
  // placeholder's `opacity: 1` overrides the default dimming of placeholders; otherwise it would
  // multiply with the 0.7 already in the colour and leave the hint fainter than intended.
  return (
    <OutlinedInput
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={inputRef}
      onChange={(event) => onTextChanged(event.target.value)}
      inputProps={{
        'aria-label': 'Search',
        autoCapitalize: 'none',
        autoCorrect: 'on',
        spellCheck: true,
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Close search" onClick={onCloseSearch} sx={{ p: 1 }}>
            <MaterialGlyph codePoint={backGlyph} size={24} color={colors.primary} mirrorInRtl />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" onClick={onSubmitSearch} sx={{ p: 1 }}>
            <MaterialGlyph codePoint={searchGlyph} size={24} color={colors.primary} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        borderRadius: '4px',
        backgroundColor: cssColor(colors.background),
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input': { textAlign: 'start' },
        '& input::placeholder': {
          color: cssColor(withOpacity(colors.onBackground, 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}
