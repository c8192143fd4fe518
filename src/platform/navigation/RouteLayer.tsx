import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import './routeLayer.css';
import { canAnimate, STANDARD_EASING } from '../media/motion';
import { prefersReducedMotion } from '../media/prefersReducedMotion';
import { isHeroFlightUpdating } from '../transitions/heroFlight';
import type { NavigatorStack } from './NavigatorStack';
import { RouteContext } from './navigatorHooks';
import type { StackRoute } from './StackRoute';

const ENTRANCE_MS = 200;

const pageEntrance: Keyframe[] = [
  { opacity: 0, transform: 'translateY(8%)' },
  { opacity: 1, transform: 'none' },
];
const popupEntrance: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

// Each layer is its own scroll container, so a covered page keeps its scroll offset, and its own
// stacking context, so nothing a screen raises can draw over a route pushed above it.
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  outline: 'none',
  isolation: 'isolate',
};
const popupStyle: CSSProperties = {
  ...layerStyle,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const barrierStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
};
const popupContentStyle: CSSProperties = {
  position: 'relative',
  maxWidth: '100%',
  maxHeight: '100%',
};

function hiddenStyle(base: CSSProperties): CSSProperties {
  // A covered page stays painted while the page pushed over it slides in. Then it is skipped
  // altogether, not only unseen: its layers and observers would cost every frame of the page on
  // top. It keeps its layout, so its scroll offsets stay and it comes back at once.
  const delay = `0s linear ${ENTRANCE_MS}ms`;
  const transition = prefersReducedMotion()
    ? undefined
    : `visibility ${delay}, content-visibility ${delay} allow-discrete`;
  return { ...base, visibility: 'hidden', contentVisibility: 'hidden', transition };
}

function playEntrance(layer: HTMLElement, route: StackRoute): void {
  // A route pushed inside a hero flight enters with the flight's own cross-fade.
  if (!canAnimate(layer) || isHeroFlightUpdating()) return;
  layer.animate(route.kind === 'page' ? pageEntrance : popupEntrance, {
    duration: ENTRANCE_MS,
    easing: STANDARD_EASING,
  });
}

interface BuiltLayer {
  readonly style: CSSProperties;
  readonly content: ReactNode;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
}

function buildLayer(stack: NavigatorStack, route: StackRoute): BuiltLayer {
  if (route.route.kind === 'page') return { style: layerStyle, content: route.route.build() };
  const { dismissible, build } = route.route;
  const close = (result?: unknown) => {
    stack.popRoute(route, result);
  };
  const dismiss = dismissible ? () => close() : undefined;
  return {
    style: popupStyle,
    onKeyDown:
      dismiss &&
      ((event) => {
        if (event.key === 'Escape') dismiss();
      }),
    content: (
      <>
        <div aria-hidden="true" style={barrierStyle} onClick={dismiss} />
        <div style={popupContentStyle}>{build(close)}</div>
      </>
    ),
  };
}

interface RouteLayerProps {
  readonly stack: NavigatorStack;
  readonly route: StackRoute;
  /** False for pages covered by another page; they stay mounted with their state and scroll offset. */
  readonly isVisible: boolean;
  /** Only the top route takes input and is seen by assistive technology. */
  readonly isInteractive: boolean;
}

/** Draws one route of the stack: a page, or a popup with its barrier over the route below. */
export const RouteLayer = memo(function RouteLayer({
  stack,
  route,
  isVisible,
  isInteractive,
}: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const focusWhenCovered = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (!route.isPushed || !layer.current) return;
    playEntrance(layer.current, route);
    layer.current.focus({ preventScroll: true });
  }, [route]);

  // Focus comes back to where it was (the tile that opened a screen) when the route is on top again.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (isInteractive) {
      focusWhenCovered.current?.focus({ preventScroll: true });
      focusWhenCovered.current = null;
      return;
    }
    const focused = element.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && element.contains(focused))
      focusWhenCovered.current = focused;
  }, [isInteractive]);

  // A layer redraws when it is covered or uncovered; what its route builds does not change then.
  const { style, content, onKeyDown } = useMemo(() => buildLayer(stack, route), [stack, route]);

  return (
    <div
      ref={layer}
      tabIndex={-1}
      style={isVisible ? style : hiddenStyle(style)}
      data-covered={isVisible ? undefined : true}
      onKeyDown={onKeyDown}
      aria-hidden={isInteractive ? undefined : true}
      inert={!isInteractive}
    >
      <RouteContext value={route}>{content}</RouteContext>
    </div>
  );
});
