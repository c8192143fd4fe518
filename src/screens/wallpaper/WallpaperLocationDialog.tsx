import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { useThemeData } from '../../platform/theme/useThemeData';
import type { WallpaperLocation } from './WallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';

const rows: ReadonlyArray<{
  readonly location: WallpaperLocation;
  readonly label: string;
  readonly codePoint: number;
}> = [
  { location: 'homeScreen', label: wallpaperTexts.homeScreen, codePoint: 58136 },
  { location: 'lockScreen', label: wallpaperTexts.lockScreen, codePoint: 58286 },
  { location: 'both', label: wallpaperTexts.both, codePoint: 58822 },
];

/** Asks where the wallpaper goes. */
export function WallpaperLocationDialog({
  onChosen,
}: {
  readonly onChosen: (location: WallpaperLocation) => void;
}) {
  const titleId = useId();
  const { colorScheme } = useThemeData();
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ margin: '24px 40px', width: 'calc(100vw - 80px)', minWidth: 280, maxWidth: 560 }}
    >
      <Typography id={titleId} variant="h6" component="h2" sx={{ padding: '24px 24px 20px' }}>
        {wallpaperTexts.dialogTitle}
      </Typography>
      <List disablePadding>
        {rows.map(({ location, label, codePoint }, index) => (
          <ListItemButton
            key={location}
            onClick={() => onChosen(location)}
            sx={{ paddingX: 3, paddingBottom: index === rows.length - 1 ? '12px' : undefined }}
          >
            <ListItemIcon>
              <MaterialGlyph codePoint={codePoint} size={24} color={colorScheme.primaryVariant} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}

/** Shows the dialog; a tap outside it or the back button gives no location. */
export function showWallpaperLocationDialog(
  navigator: NavigatorHandle,
): Promise<WallpaperLocation | undefined> {
  return navigator.push<WallpaperLocation>({
    kind: 'popup',
    dismissible: true,
    build: (close) => <WallpaperLocationDialog onChosen={close} />,
  });
}
