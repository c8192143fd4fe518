/*
 * Shows a titled dialog with one row per wallpaper location and hands the tapped row's location to
 * its caller. The rows come from a fixed table that pairs location, label and glyph. When the
 * dialog is pushed as a popup, the navigator's `close` function serves as the row callback, so a
 * tap both closes the dialog and gives the location as the result of the push.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { DialogSurface } from '../../platform/dialog/DialogSurface';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { useThemeData } from '../../platform/theme/useThemeData';
import type { WallpaperLocation } from './WallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';

/**
 * Shown in this order. Each location is also the React key of its row, so it may appear only once,
 * and the row in last place gets the extra space below.
 */
const rows: ReadonlyArray<{
  readonly location: WallpaperLocation;
  readonly label: string;
  readonly codePoint: number;
}> = [
  { location: 'homeScreen', label: wallpaperTexts.homeScreen, codePoint: 58136 },
  { location: 'lockScreen', label: wallpaperTexts.lockScreen, codePoint: 58286 },
  { location: 'both', label: wallpaperTexts.both, codePoint: 58822 },
];

/** A one-line list row with a leading icon. */
const rowHeight = 56;
/** The last row's extra space below, inside the row. */
const lastRowBottom = 12;

/** Asks where the wallpaper goes. */
export function WallpaperLocationDialog({
  onChosen,
}: {
  /**
   * Called on each tap of a row. The dialog does not close itself; that is left to the function
   * passed in.
   */
  readonly onChosen: (location: WallpaperLocation) => void;
}) {
  const { colorScheme } = useThemeData();
  return (
    <DialogSurface
      name={wallpaperTexts.dialogTitle}
      sx={{ margin: '24px 40px', width: 'calc(100vw - 80px)', minWidth: 280, maxWidth: 560 }}
    >
      <Typography variant="h6" component="h2" sx={{ padding: '24px 24px 20px' }}>
        {wallpaperTexts.dialogTitle}
      </Typography>
      <List disablePadding>
        {rows.map(({ location, label, codePoint }, index) => {
          // With three rows, index 2 gets 12 and the others 0. The last row is then at least 56 +
          // 12 = 68 px high with 12 px of bottom padding, which keeps its content level with a 56
          // px row while the added strip still belongs to the button and takes taps.
          const bottom = index === rows.length - 1 ? lastRowBottom : 0;
          return (
            <ListItem key={location} disablePadding>
              <ListItemButton
                onClick={() => onChosen(location)}
                sx={{
                  minHeight: rowHeight + bottom,
                  paddingX: 3,
                  paddingTop: 0,
                  paddingBottom: `${bottom}px`,
                }}
              >
                <ListItemIcon>
                  <MaterialGlyph
                    codePoint={codePoint}
                    size={24}
                    color={colorScheme.primaryVariant}
                  />
                </ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </DialogSurface>
  );
}

/** Shows the dialog; a tap outside it or the back button gives no location. */
export function showWallpaperLocationDialog(
  navigator: NavigatorHandle,
): Promise<WallpaperLocation | undefined> {
  // The type argument ties the result to what `close` accepts, so a row can only answer with a
  // `WallpaperLocation`.
  return navigator.push<WallpaperLocation>({
    kind: 'popup',
    dismissible: true,
    build: (close) => <WallpaperLocationDialog onChosen={close} />,
  });
}
