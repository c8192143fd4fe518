import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { Ref } from 'react';
import { cssColor, withOpacity, type Color } from '../../platform/theme/paint';

/** The colours of the scheme the field is drawn in. */
export interface SearchFieldColors {
  readonly primary: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export interface SearchFieldViewProps {
  readonly text: string;
  readonly colors: SearchFieldColors;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onTextChanged: (text: string) => void;
  readonly onCloseSearch: () => void;
  readonly onSubmitSearch: () => void;
}

const buttonSx = (colors: SearchFieldColors) => ({ p: 1, color: cssColor(colors.primary) });
const glyphSx = { fontSize: 24 } as const;

/** The one-line query field with its close and search buttons. */
export function SearchFieldView({
  text,
  colors,
  inputRef,
  onTextChanged,
  onCloseSearch,
  onSubmitSearch,
}: SearchFieldViewProps) {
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
          <IconButton aria-label="Close search" onClick={onCloseSearch} sx={buttonSx(colors)}>
            <ArrowBackIos sx={{ ...glyphSx, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" onClick={onSubmitSearch} sx={buttonSx(colors)}>
            <SearchIcon sx={glyphSx} />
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
