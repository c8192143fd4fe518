import type { Swiper } from 'swiper/types';
import { Cubit } from '../../platform/state';
import type { PagePosition } from '../share/onSharePressed';
import { coveringScale, scaleStateOf, type ScaleState } from './scaleState';

/** The scale state of the page on screen, as it changes. */
export class ScaleStateController extends Cubit<ScaleState> {
  constructor() {
    super('initial');
  }

  set(state: ScaleState): void {
    this.emit(state);
  }
}

/** The viewer's pager: where it stands, and the zoom of the page on screen. */
export class ViewerPageController implements PagePosition {
  readonly scaleStates = new ScaleStateController();
  private swiper: Swiper | null = null;
  /** True while the controller itself zooms, so the pager's zoom events are not read as pinches. */
  private zooming = false;

  attach(swiper: Swiper | null): void {
    this.swiper = swiper;
  }

  /** The pager zoomed the page: by a pinch, unless this controller did it. */
  zoomChanged(scale: number): void {
    if (!this.zooming) this.scaleStates.set(scaleStateOf(scale));
  }

  /** A new page shows at its initial scale. */
  pageChanged(): void {
    this.scaleStates.set('initial');
  }

  /** The position in pages, between two pages while a swipe is under way. */
  get page(): number {
    const swiper = this.swiper;
    if (!swiper || swiper.slides.length < 2) return swiper?.activeIndex ?? 0;
    return swiper.progress * (swiper.slides.length - 1);
  }

  /** Swipes to the page before (-1) or after (+1) the one on screen, where there is one. */
  turnPage(direction: -1 | 1): void {
    if (direction < 0) this.swiper?.slidePrev();
    else this.swiper?.slideNext();
  }

  /** Zooms the page on screen to the scale state, centred. */
  applyScaleState(state: ScaleState): void {
    const swiper = this.swiper;
    const slide = swiper?.slides[swiper.activeIndex];
    this.scaleStates.set(state);
    if (!swiper || !slide) return;
    this.zooming = true;
    try {
      if (state === 'initial') {
        swiper.zoom.out();
        return;
      }
      const picture = slide.querySelector('img');
      const scale = picture
        ? coveringScale(
            { width: picture.naturalWidth, height: picture.naturalHeight },
            { width: slide.clientWidth, height: slide.clientHeight },
          )
        : 1;
      // A picture shaped like the page already covers it.
      if (scale <= 1) return;
      swiper.zoom.in(scale);
      // The pager zooms towards the last touch; covering is centred.
      const container = slide.querySelector<HTMLElement>('.swiper-zoom-container');
      if (container) container.style.transform = 'translate3d(0px, 0px, 0px)';
    } finally {
      this.zooming = false;
    }
  }
}
