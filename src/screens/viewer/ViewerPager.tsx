import 'swiper/css';
import 'swiper/css/zoom';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Picture } from '../../core/config/Picture';
import type { Size } from '../../platform/media/useScreenSize';
import type { ScaleState } from './scaleState';
import type { ViewerPageController } from './ViewerPageController';
import { ZoomablePage } from './ZoomablePage';

export interface ViewerPagerProps {
  readonly pictures: ReadonlyArray<Picture>;
  /** The page shown first; read when the pager is built. */
  readonly initialIndex: number;
  readonly currentIndex: number;
  readonly pageSize: Size;
  /** A CSS colour. */
  readonly background: string;
  readonly controller: ViewerPageController;
  readonly scaleState: ScaleState;
  readonly onPageChanged: (index: number) => void;
  /** Every tap, the two of a double tap included. */
  readonly onTap: () => void;
}

const zoom = { maxRatio: 2, minRatio: 1, toggle: false } as const;

const sameIndexes = (a: ReadonlyArray<number>, b: ReadonlyArray<number>) =>
  a.length === b.length && a.every((index, at) => index === b[at]);

/**
 * The pages, each 10 % of the screen's width apart, so neighbours show a gap while swiping; every
 * page is the screen's size.
 */
export const ViewerPager = memo(function ViewerPager(props: ViewerPagerProps) {
  const { pictures, initialIndex, currentIndex, pageSize, background, controller } = props;
  // The pager keeps the handlers it was built with; these read the latest ones.
  const latest = useRef(props);
  // Only the pages on screen are there for assistive technology: the current one, and while a
  // swipe is under way the one coming in.
  const [onScreen, setOnScreen] = useState<ReadonlyArray<number>>([initialIndex]);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return (
    <Swiper
      modules={[Zoom]}
      zoom={zoom}
      spaceBetween="10%"
      initialSlide={initialIndex}
      watchSlidesProgress
      data-scale-state={props.scaleState}
      style={{ width: pageSize.width, height: pageSize.height, backgroundColor: background }}
      onSwiper={(swiper) => controller.attach(swiper)}
      onDestroy={() => controller.attach(null)}
      onSlideChange={(swiper) => {
        controller.pageChanged();
        latest.current.onPageChanged(swiper.activeIndex);
      }}
      onTap={() => latest.current.onTap()}
      onProgress={(swiper) => {
        const shown = swiper.visibleSlidesIndexes;
        setOnScreen((last) => (sameIndexes(last, shown) ? last : [...shown]));
      }}
      onZoomChange={(_, scale) => controller.zoomChanged(scale)}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={index} aria-hidden={onScreen.includes(index) ? undefined : true}>
          <ZoomablePage
            picture={picture}
            pageSize={pageSize}
            isNear={Math.abs(index - currentIndex) <= 1}
            heroTag={String(index)}
          />
        </SwiperSlide>
      ))}
    </Swiper>
  );
});
