import type { KeyValueStore } from '../../platform/keyValueStore/types';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import type {
  NavigationContinuation,
  NavigationInterceptor,
} from '../../core/navigation/NavigationInterceptor';
import { ports } from '../../core/ports';
import { Singleton } from '../../core/Singleton';

const enabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let store: KeyValueStore | null = null;

/** The stored analytics switch; on unless a false was stored. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  store ??= ports().keyValueStore;
  // Storage the browser blocks holds no switch: the same as an absent one.
  const stored = await store.getBool(enabledKey).catch(() => undefined);
  return stored ?? true;
}

/** The last navigation interceptor: never takes a navigation over. */
export class AnalyticsInterceptor extends Singleton implements NavigationInterceptor {
  declare static readonly instance: AnalyticsInterceptor;

  /** Also drops the store it read, so a test starts from fresh ports. */
  static override resetForTesting(): void {
    super.resetForTesting();
    store = null;
  }

  private isSwitchedOn = true;

  private constructor() {
    super();
    void readAnalyticsEnabled().then((enabled) => {
      this.isSwitchedOn = enabled;
    });
  }

  /** The stored switch; no event depends on it. */
  get enabled(): boolean {
    return this.isSwitchedOn;
  }

  interceptNavigation(
    _definition: ScreenDefinition,
    _continuation: NavigationContinuation,
  ): boolean {
    return false;
  }

  onNavigated(_definition: ScreenDefinition): void {}
}
