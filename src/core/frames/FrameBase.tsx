import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ThemeView } from '../../platform/theme/ThemeView';
import { useAppConfig } from '../app/AppConfigContext';
import type { ScreenDefinition } from '../config/ScreenDefinition';
import { BottomNavBar } from './BottomNavBar';
import { buildBackgroundDecoration } from './buildBackgroundDecoration';
import { frameTheme } from './frameTheme';
import { LazyAppDrawer } from './lazyDrawer';
import { Scaffold } from './Scaffold';
import { useRatePromptCheck } from './useRatePromptCheck';

/** Only this exact text gets the drawer. */
const drawerNavigationKind = 'drawer';

/**
 * What both frames share: the rate-prompt check after every build, the screen's theme and
 * background, the drawer, the bottom bar and the scaffold around the frame's own body.
 */
export function FrameBase({
  definition,
  body,
}: {
  readonly definition: ScreenDefinition;
  readonly body: ReactNode;
}) {
  useRatePromptCheck();
  const config = useAppConfig();
  const theme = frameTheme(definition, config);
  const drawer =
    definition.navigationKind === drawerNavigationKind ? (
      <LazyAppDrawer drawer={config.drawer} />
    ) : undefined;
  const bottomArea = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ width: 0, height: 0 }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        <BottomNavBar definition={definition} />
      </Box>
    </Box>
  );
  return (
    <ThemeView data={theme}>
      <Box
        sx={{ height: '100%', ...buildBackgroundDecoration(null, theme.scaffoldBackgroundColor) }}
      >
        <Scaffold body={body} drawer={drawer} bottomBar={bottomArea} />
      </Box>
    </ThemeView>
  );
}
