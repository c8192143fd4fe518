import { useState } from 'react';
import type { Picture } from '../../core/config/Picture';
import { assetUrl } from '../../platform/assets/assetUrl';
import type { Size } from '../../platform/media/useScreenSize';
import { maximumScale } from './scaleState';

export interface ZoomablePageProps {
  readonly picture: Picture;
  readonly pageSize: Size;
  /** Loads at once rather than when it nears the screen: the current page and its neighbours. */
  readonly isNear: boolean;
  /** Names the picture for the flight from its gallery tile, while it is the page on screen. */
  readonly heroName: string | undefined;
}

/** One page: the picture contained in it, zoomable up to twice its covering scale. */
export function ZoomablePage({ picture, pageSize, isNear, heroName }: ZoomablePageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  return (
    <div
      className="swiper-zoom-container"
      data-swiper-zoom={natural ? maximumScale(natural, pageSize) : 2}
    >
      <img
        src={assetUrl(picture.source.assetPath)}
        alt={picture.title}
        loading={isNear ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        style={heroName ? { viewTransitionName: heroName } : undefined}
        onLoad={(event) =>
          setNatural({
            width: event.currentTarget.naturalWidth,
            height: event.currentTarget.naturalHeight,
          })
        }
      />
    </div>
  );
}
