import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';

export interface SearchResultsViewProps {
  readonly results: ReadonlyArray<ScreenDefinition>;
  readonly onOpen: (definition: ScreenDefinition) => void;
  /** Every tile this high when set; else tiles take their own height. */
  readonly itemExtent?: number;
  /** Space above and below the list. */
  readonly listPaddingY?: number;
}

/**
 * The found screens as tiles, or "No matches found", over a layer that fills the area. Nothing on
 * it but the tiles takes focus, so a tap anywhere moves the focus off the search field and closes
 * the keyboard.
 */
export function SearchResultsView({
  results,
  onOpen,
  itemExtent,
  listPaddingY = 0,
}: SearchResultsViewProps) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {results.length === 0 ? (
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <Typography variant="subtitle2">No matches found</Typography>
        </Box>
      ) : (
        <List disablePadding sx={{ height: '100%', overflowY: 'auto', py: `${listPaddingY}px` }}>
          {results.map((definition, index) => (
            <ListItem key={index} disablePadding>
              <ListItemButton
                onClick={() => onOpen(definition)}
                sx={itemExtent === undefined ? { minHeight: 56 } : { height: itemExtent }}
              >
                <ListItemText
                  primary={definition.title}
                  slotProps={{ primary: { variant: 'subtitle1' } }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
