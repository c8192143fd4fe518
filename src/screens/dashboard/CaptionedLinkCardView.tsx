import Box from '@mui/material/Box';
import type { CaptionedLinkCard } from '../../core/config/ScreenItem';
import { cssEdgeInsets } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import { cardTextStyles } from './cardTextStyles';
import { InAppLinkCardView } from './InAppLinkCardView';
import { StyledText } from './StyledText';

/** A gallery's card with its picture count over the top-left corner. */
export function CaptionedLinkCardView({ item }: { readonly item: CaptionedLinkCard }) {
  const captionStyle = cardTextStyles(item.card, useThemeData()).secondText;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <InAppLinkCardView card={item.card} />
      {/* The caption lets taps through to the card under it. */}
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: cssEdgeInsets(item.captionPadding),
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ padding: '15px' }}>
          <StyledText text={item.caption} style={captionStyle} />
        </Box>
      </Box>
    </Box>
  );
}
