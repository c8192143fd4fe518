import { useRef, useState } from 'react';
import type { Picture } from '../../core/config/Picture';
import { assetUrl } from '../../platform/assets/assetUrl';
import type { Size } from '../../platform/media/useScreenSize';
import { useFlightBackOnPop } from '../../platform/transitions/useFlightBackOnPop';
import { maximumScale } from './scaleState';

export interface ZoomablePageProps {
  readonly picture: Picture;
  readonly pageSize: Size;
  /** Loads at once rather than when it nears the screen: the current page and its neighbours. */
  readonly isNear: boolean;
  /** The page's index, as its gallery tile carries it. */
  readonly heroTag: string;
}

/**
 * One page: the picture contained in it, zoomable up to twice its covering scale. It flies back
 * to its tile when the viewer closes.
 */
export function ZoomablePage({ picture, pageSize, isNear, heroTag }: ZoomablePageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const image = useRef<HTMLImageElement>(null);
  useFlightBackOnPop(heroTag, image);
  return (
    <div
      className="swiper-zoom-container"
      data-swiper-zoom={natural ? maximumScale(natural, pageSize) : 2}
      data-hero-tag={heroTag}
    >
      <img
        ref={image}
        src={assetUrl(picture.source.assetPath)}
        alt={picture.title}
        loading={isNear ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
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
