import Box from '@mui/material/Box';
import { useAppConfig } from '../../core/app/AppConfigContext';
import type { AboutDefinition } from '../../core/config/ScreenDefinition';
import { ScreenFrame } from '../frames/ScreenFrame';
import { launchUrlOrThrow } from '../../core/navigation/launchUrlOrThrow';
import { AboutContent } from './AboutContent';
import { versionLine } from './versionLine';

/** This app has no description text. */
const description = '';

/** The app's name and versions, its publisher, and the way to the developer's page. */
export function AboutScreen({ definition }: { readonly definition: AboutDefinition }) {
  const config = useAppConfig();
  return (
    <ScreenFrame definition={definition}>
      <Box
        data-testid="about-scroll"
        sx={{
          height: '100%',
          overflowY: 'scroll',
          scrollbarGutter: 'stable',
          // The thumb stays in view while nothing scrolls.
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 3 },
        }}
      >
        <AboutContent
          versionLine={versionLine(config)}
          appName={config.appName}
          publisherName={definition.publisherName}
          description={description}
          // Not awaited: a page that cannot be opened is a fault for the global handler.
          onOpenDeveloperPage={() => void launchUrlOrThrow(definition.developerPageUrl)}
        />
      </Box>
    </ScreenFrame>
  );
}
