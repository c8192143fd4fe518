/*
 * Lays out the About page as one centred column: version, app name and publisher, then the button,
 * then the description. Fixed gaps separate the parts, and flexible springs share whatever height
 * is left over. The theme's text styles are recoloured once and handed to the text lines, while
 * the opening of the developer's page is left to the caller's callback. The parent needs a
 * definite height, or the 100% minimum height has nothing to resolve against.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { cssTextStyle } from '../../platform/theme/cssTextStyle';
import { cssColor, type TextStyle } from '../../platform/theme/paint';
import { applyTextThemeColors } from '../../platform/theme/TextTheme';
import { useThemeData } from '../../platform/theme/useThemeData';

export interface AboutContentProps {
  readonly versionLine: string;
  readonly appName: string;
  readonly publisherName: string;
  readonly description: string;
  readonly onOpenDeveloperPage: () => void;
}

/**
 * Without `flexShrink: 0` the column could squeeze these gaps when it runs out of room.
 */
const gap = (height: number) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
/**
 * The zero basis means only spare height is shared, by weight. The weights used below are 1, 3 and
 * 1, so 100px spare puts 20px above the button and 80px below the description; with nothing spare
 * they collapse to zero.
 */
const spring = (flex: number) => <Box aria-hidden sx={{ flex: `${flex} 1 0px` }} />;

function Line({
  style,
  padding,
  children,
}: {
  readonly style: TextStyle | undefined;
  readonly padding: string;
  readonly children: ReactNode;
}) {
  // A theme may lack a text style; the line then keeps Typography's own look.
  const css: CSSProperties = style ? cssTextStyle(style) : {};
  return (
    <Typography
      component="p"
      // An empty text still takes its line.
      sx={{ ...css, p: padding, textAlign: 'center', alignSelf: 'stretch', minHeight: '1lh' }}
    >
      {children}
    </Typography>
  );
}

/**
 * The About texts and the developer-page button. At least as high as the viewport: spare height
 * goes one part above the button and four below the description.
 */
export function AboutContent({
  versionLine,
  appName,
  publisherName,
  description,
  onOpenDeveloperPage,
}: AboutContentProps) {
  const { textTheme, colorScheme } = useThemeData();
  const onSurface = colorScheme.onSurface;
  const styles = applyTextThemeColors(textTheme, onSurface, onSurface);
  const namePadding = '0 16px 16px';
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        minHeight: '100%',
      }}
    >
      {gap(32)}
      <Line style={styles.overline} padding="0">
        {versionLine}
      </Line>
      {gap(24)}
      <Line style={styles.headline4} padding={namePadding}>
        {appName}
      </Line>
      {gap(4)}
      <Line style={styles.headline5} padding={namePadding}>
        {publisherName}
      </Line>
      {spring(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={onOpenDeveloperPage}
        sx={{
          color: cssColor(onSurface),
          border: `1px solid ${cssColor(onSurface)}`,
          p: '20px 40px',
          '&:hover': { border: `1px solid ${cssColor(onSurface)}` },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <Line style={styles.bodyText2} padding="0 16px">
        {description}
      </Line>
      {gap(32)}
      {spring(3)}
      {spring(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}
