import type { ScreenDefinition } from '../config/ScreenDefinition';

export type NavigationContinuation = () => void;

/** A service asked before each navigation whether it takes it over, and told after it went ahead. */
export interface NavigationInterceptor {
  /** True: the interceptor keeps the continuation and runs it later. */
  interceptNavigation(
    definition: ScreenDefinition,
    continuation: NavigationContinuation,
  ): boolean | Promise<boolean>;
  onNavigated(definition: ScreenDefinition): void;
}
