import Paper from '@mui/material/Paper';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { CircularProgressIndicator } from './CircularProgressIndicator';

export interface RefreshIndicatorProps {
  /** Runs when a pull is released far enough; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scroll box inside; a pull starts only from its top. */
  readonly scrollBox: RefObject<HTMLElement | null>;
  /** How far below the top edge the spinning indicator rests. */
  readonly displacement?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

type Phase =
  | { readonly kind: 'idle'; readonly isSnappingBack: boolean }
  /** `pulled`: 0 to 1, a quarter of the box's height pulled being 1. */
  | { readonly kind: 'dragging'; readonly pulled: number }
  | { readonly kind: 'refreshing' }
  | { readonly kind: 'dismissing' };

// A pull is measured against a quarter of the box's height; the indicator travels up to 1.5
// times its resting place, and a pull that brought it to its resting place arms it.
const pullExtentFraction = 0.25;
const travelLimit = 1.5;
const armedPull = 1 / travelLimit;
const circleSize = 41;
const circleMargin = 4;
const snapMs = 150;
const dismissMs = 200;

const frameStyle: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };

function indicatorStyle(phase: Phase, displacement: number): CSSProperties {
  const travel =
    phase.kind === 'dragging' ? phase.pulled * travelLimit : phase.kind === 'idle' ? 0 : 1;
  // The indicator slides down from behind the top edge; at travel 1 it rests at the displacement.
  const top = travel * (displacement + circleSize + 2 * circleMargin) - (circleSize + circleMargin);
  const scale = phase.kind === 'dismissing' ? 0 : 1;
  const transition =
    phase.kind === 'dismissing'
      ? `transform ${dismissMs}ms`
      : phase.kind === 'refreshing' || (phase.kind === 'idle' && phase.isSnappingBack)
        ? `transform ${snapMs}ms`
        : 'none';
  return {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -circleSize / 2,
    zIndex: 1,
    pointerEvents: 'none',
    transform: `translateY(${top}px) scale(${scale})`,
    transition,
    visibility: phase.kind === 'idle' && !phase.isSnappingBack ? 'hidden' : undefined,
  };
}

/** Pull down from the top of the scroll box to refresh, as in a phone's Material lists. */
export function RefreshIndicator({
  onRefresh,
  scrollBox,
  displacement = 40,
  strokeWidth = 2.5,
  children,
}: RefreshIndicatorProps) {
  const frame = useRef<HTMLDivElement>(null);
  const pull = useRef<{ id: number; startY: number; extent: number; isArmed: boolean } | null>(
    null,
  );
  const isBusy = useRef(false);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle', isSnappingBack: false });

  useEffect(() => {
    if (phase.kind === 'dismissing') {
      const timer = setTimeout(() => {
        isBusy.current = false;
        setPhase({ kind: 'idle', isSnappingBack: false });
      }, dismissMs);
      return () => clearTimeout(timer);
    }
    if (phase.kind === 'idle' && phase.isSnappingBack) {
      const timer = setTimeout(() => setPhase({ kind: 'idle', isSnappingBack: false }), snapMs);
      return () => clearTimeout(timer);
    }
  }, [phase]);

  const onTouchStart = (event: TouchEvent) => {
    const box = scrollBox.current;
    const touch = event.changedTouches[0];
    if (isBusy.current || pull.current || event.touches.length !== 1 || !touch) return;
    if (!box || box.scrollTop > 0) return;
    pull.current = {
      id: touch.identifier,
      startY: touch.clientY,
      extent: frame.current?.clientHeight ?? 0,
      isArmed: false,
    };
  };

  const onTouchMove = (event: TouchEvent) => {
    const current = pull.current;
    const touch =
      current && Array.from(event.changedTouches).find((t) => t.identifier === current.id);
    if (!current || !touch) return;
    const dragged = touch.clientY - current.startY;
    // Back above the start, or the box scrolled after all: the gesture is a scroll, not a pull.
    if (dragged <= 0 || (scrollBox.current?.scrollTop ?? 0) > 0) {
      pull.current = null;
      setPhase({ kind: 'idle', isSnappingBack: true });
      return;
    }
    const pulled = Math.min(dragged / (current.extent * pullExtentFraction), 1);
    current.isArmed = pulled >= armedPull;
    setPhase({ kind: 'dragging', pulled });
  };

  const onTouchEnd = (event: TouchEvent) => {
    const current = pull.current;
    if (!current || !Array.from(event.changedTouches).some((t) => t.identifier === current.id))
      return;
    pull.current = null;
    if (!current.isArmed || event.type === 'touchcancel') {
      setPhase({ kind: 'idle', isSnappingBack: true });
      return;
    }
    isBusy.current = true;
    setPhase({ kind: 'refreshing' });
    void onRefresh().finally(() => setPhase({ kind: 'dismissing' }));
  };

  return (
    <div
      ref={frame}
      style={frameStyle}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      <div style={indicatorStyle(phase, displacement)} aria-hidden={phase.kind !== 'refreshing'}>
        <Paper
          elevation={2}
          sx={{
            width: circleSize,
            height: circleSize,
            margin: `${circleMargin}px 0`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {phase.kind === 'idle' ? null : (
            // While pulled, the arc grows and its colour comes in until the pull is armed.
            <span
              style={{
                display: 'flex',
                opacity: phase.kind === 'dragging' ? Math.min(phase.pulled / armedPull, 1) : 1,
              }}
            >
              <CircularProgressIndicator
                size={circleSize - 24}
                strokeWidth={strokeWidth}
                value={phase.kind === 'dragging' ? phase.pulled * 0.75 : undefined}
                label="Refreshing"
              />
            </span>
          )}
        </Paper>
      </div>
    </div>
  );
}
