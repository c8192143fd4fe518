/*
 * Stacks a caption over a link card. The wrapper is the caption's positioning frame and clips what
 * reaches past its edges, while the card below keeps handling the taps.
 */
import type { CSSProperties } from 'react';
import type { CaptionedLinkCard } from '../../core/config/ScreenItem';
import { cssEdgeInsets } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import { cardTextStyles } from './cardTextStyles';
import { InAppLinkCardView } from './InAppLinkCardView';
import { StyledText } from './StyledText';

const clippedFill: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };
/**
 * Adds to the item's own `captionPadding`, being on a nested box: a padding of 5px puts the text
 * 20px from the edge.
 */
const captionInset: CSSProperties = { padding: '15px' };

/** A gallery's card with its picture count over the top-left corner. */
export function CaptionedLinkCardView({ item }: { readonly item: CaptionedLinkCard }) {
  // The caption takes its style from the card it covers, not from the item.
  const captionStyle = cardTextStyles(item.card, useThemeData()).secondText;
  return (
    <div style={clippedFill}>
      <InAppLinkCardView card={item.card} />
      {/* The caption lets taps through to the card under it. */}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: cssEdgeInsets(item.captionPadding),
          pointerEvents: 'none',
        }}
      >
        <div style={captionInset}>
          <StyledText text={item.caption} style={captionStyle} />
        </div>
      </div>
    </div>
  );
}
