import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Finger gestures beyond a tap, sent as touch events through the browser's input pipeline. */
export class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: ReadonlyArray<Point>) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }, id) => ({ x, y, id })),
    });
  }

  /** Puts fingers down at `from` and moves them to `to` in steps; they stay down. */
  async press(from: ReadonlyArray<Point>, to: ReadonlyArray<Point>, steps = 12): Promise<void> {
    await this.send('touchStart', from);
    await this.moveTo(from, to, steps);
  }

  async moveTo(from: ReadonlyArray<Point>, to: ReadonlyArray<Point>, steps = 12): Promise<void> {
    for (let step = 1; step <= steps; step += 1) {
      const points = from.map((start, index) => {
        const end = to[index] ?? start;
        return {
          x: start.x + ((end.x - start.x) * step) / steps,
          y: start.y + ((end.y - start.y) * step) / steps,
        };
      });
      await this.send('touchMove', points);
    }
  }

  async lift(): Promise<void> {
    await this.send('touchEnd', []);
  }

  /** A one-finger swipe. */
  async swipe(from: Point, to: Point): Promise<void> {
    await this.press([from], [to]);
    await this.lift();
  }
}
