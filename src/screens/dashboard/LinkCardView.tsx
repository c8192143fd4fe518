import CardActionArea from '@mui/material/CardActionArea';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { LinkCard } from '../../core/config/ScreenItem';
import { assetUrl } from '../../platform/assets/assetUrl';
import { Glyph } from '../../platform/icons/Glyph';
import {
  alphaOf,
  cssBorder,
  cssColor,
  cssEdgeInsets,
  withOpacity,
  type IconGlyph,
  type IconStyle,
} from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import { cardTextStyles } from './cardTextStyles';
import { useImageLoading } from './imageLoading';
import { StyledText } from './StyledText';

// The dashboard draws many cards at once, so their rules are static and what differs from card
// to card goes inline: no style is worked out per card while the first screen is built.

const iconArea: CSSProperties = { position: 'relative', flex: '1 1 auto', width: '100%' };

const coverImage: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

const textBlock: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 67,
  padding: '8px 15px 15px 15px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: '2.5px',
};

/** The card's shape; its radius, colour and the `--card-border` it paints come inline. */
const CardShape = styled('div')({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
  // The border is painted over the content, which runs under it to the card's edge.
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    border: 'var(--card-border)',
    pointerEvents: 'none',
  },
});

const CardButton = styled(CardActionArea)({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
});

/** The icon over the text block: centred across, a fifth of the free height below the middle. */
function IconArea({ icon, style }: { readonly icon: IconGlyph; readonly style: IconStyle }) {
  const color =
    style.color === undefined
      ? undefined
      : withOpacity(style.color, (alphaOf(style.color) / 255) * (style.opacity ?? 1));
  return (
    <div style={iconArea}>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '60%',
          transform: 'translate(-50%, -60%)',
          minWidth: (style.size ?? 30) + 5,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Glyph icon={icon} size={style.size ?? 24} color={color} />
      </div>
    </div>
  );
}

/**
 * A dashboard card: its image behind an optional icon and a text block at the bottom edge, in a
 * shaped card whose outer margin is the card's padding. The whole card is one button.
 */
export function LinkCardView({
  card,
  onTap,
}: {
  readonly card: LinkCard;
  readonly onTap: () => void;
}) {
  const styles = cardTextStyles(card, useThemeData());
  const imageLoading = useImageLoading();
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: cssEdgeInsets(card.padding) }}>
      <CardShape
        style={
          {
            borderRadius: `${card.shape.radius}px`,
            backgroundColor: cssColor(card.cardColor),
            '--card-border': cssBorder(card.shape.side),
          } as CSSProperties
        }
      >
        <CardButton aria-label={card.title} onClick={onTap}>
          {card.image && (
            <img
              alt=""
              loading={imageLoading}
              // The screen's largest picture is preloaded at high priority from the page itself;
              // the other card images leave the line to it, the code and the fonts.
              fetchPriority="low"
              decoding="async"
              src={assetUrl(card.image.assetPath)}
              style={coverImage}
            />
          )}
          {card.icon && <IconArea icon={card.icon} style={card.iconStyle} />}
          <div style={{ ...textBlock, backgroundColor: cssColor(card.backgroundColor) }}>
            <StyledText text={card.title} style={styles.title} />
            <StyledText text={card.secondText} style={styles.secondText} />
          </div>
        </CardButton>
      </CardShape>
    </div>
  );
}
