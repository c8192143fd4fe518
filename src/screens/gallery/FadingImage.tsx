import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';
import type { Color } from '../../platform/theme/paint';
import { useHasComeNear } from '../../platform/media/NearViewport';
import { prefersReducedMotion } from '../../platform/media/prefersReducedMotion';
import { Centred } from '../../core/views/Centred';
import { CentredProgressIndicator } from '../../core/views/CentredProgressIndicator';

/** The "error" glyph of the Material icon font. */
export const errorGlyph = 57911;

// The placeholder fades out first, then the picture fades in.
const placeholderFadeOut = 'opacity 1000ms cubic-bezier(0.0, 0.0, 0.58, 1.0)';
const pictureFadeIn = 'opacity 500ms cubic-bezier(0.42, 0.0, 1.0, 1.0) 1000ms';

type Status = 'loading' | 'fading' | 'shown' | 'failed';

const fillStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

export interface FadingImageProps {
  readonly src: string;
  readonly alt: string;
  /** The colour of the glyph that stands for a picture that could not be loaded. */
  readonly errorColor: Color;
}

/**
 * A picture that covers its box, fetched only once it comes near the visible part of its scroll
 * box; a spinner holds its place until it has loaded. A picture the browser already holds is shown
 * at once, without fading, and so is every picture when the person asks for reduced motion.
 */
export function FadingImage({ src, alt, errorColor }: FadingImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const isNear = useHasComeNear(box);
  const [outcome, setOutcome] = useState<{ readonly src: string; readonly status: Status }>({
    src,
    status: 'loading',
  });
  const status = outcome.src === src ? outcome.status : 'loading';
  const settle = (next: Status) => setOutcome({ src, status: next });

  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) setOutcome({ src, status: 'shown' });
  }, [isNear, src]);

  if (status === 'failed') {
    return (
      <div ref={box} style={fillStyle}>
        <Centred>
          <MaterialGlyph codePoint={errorGlyph} size={24} color={errorColor} />
        </Centred>
      </div>
    );
  }
  const hasLoaded = status === 'fading' || status === 'shown';
  return (
    <div ref={box} style={fillStyle}>
      {status === 'shown' ? null : (
        <div
          style={{
            ...fillStyle,
            opacity: hasLoaded ? 0 : 1,
            transition: placeholderFadeOut,
          }}
        >
          <CentredProgressIndicator label={`Loading ${alt}`} />
        </div>
      )}
      {isNear ? (
        <img
          ref={image}
          src={src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => {
            if (status === 'loading') settle(prefersReducedMotion() ? 'shown' : 'fading');
          }}
          onError={() => settle('failed')}
          onTransitionEnd={() => {
            if (status === 'fading') settle('shown');
          }}
          style={{
            ...fillStyle,
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: hasLoaded ? 1 : 0,
            transition: status === 'shown' ? undefined : pictureFadeIn,
          }}
        />
      ) : null}
    </div>
  );
}
