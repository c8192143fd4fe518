import type { NavigatorHandle } from '../../platform/navigation/types';
import { logAnalyticsEvent } from '../analytics/analyticsFacade';
import type { ScreenDefinition } from '../config/ScreenDefinition';
import { Singleton } from '../Singleton';
import type { NavigationInterceptor } from './NavigationInterceptor';

/** The permission gate: requests nothing, and answers in a later turn of the event loop. */
async function checkPermissions(target: ScreenDefinition): Promise<boolean> {
  if (target == null) throw new TypeError('Null check operator used on a null value');
  await new Promise((answer) => setTimeout(answer, 0));
  return false;
}

/** A list walked with its length taken at the start must still have that length. */
function throwIfResized(list: ReadonlyArray<unknown>, length: number): void {
  if (list.length !== length) throw new Error('Concurrent modification during iteration');
}

/** Walks a list that must not change while it is walked. */
function forEachUnchanged<T>(list: ReadonlyArray<T>, visit: (item: T) => void): void {
  const length = list.length;
  for (let index = 0; index < length; index += 1) {
    visit(list[index] as T);
    throwIfResized(list, length);
  }
}

/** The one gate through which every screen opens another configured screen. */
export class NavigationController extends Singleton {
  declare static readonly instance: NavigationController;

  readonly interceptors: NavigationInterceptor[] = [];

  async open(navigator: NavigatorHandle, target: ScreenDefinition): Promise<void> {
    await this.push(target, navigator);
  }

  /** Pops the top route first (the open drawer), so it is closed even when an interceptor takes over. */
  async closeThenOpen(navigator: NavigatorHandle, target: ScreenDefinition): Promise<void> {
    navigator.pop();
    await this.push(target, navigator);
  }

  async push(target: ScreenDefinition, navigator: NavigatorHandle): Promise<void> {
    if (target == null) throw new TypeError('Null check operator used on a null value');
    // Not awaited: errors of the interceptors reach the global handler, not the screen.
    void this.navigate(target, () => {
      void navigator.pushNamed(target.route);
    });
  }

  async navigate(target: ScreenDefinition, action: () => void): Promise<void> {
    const continuation = () => this.completeNavigation(target, action);
    await checkPermissions(target);
    let taken = false;
    const interceptors = this.interceptors;
    const length = interceptors.length;
    for (let index = 0; index < length; index += 1) {
      const interceptor = interceptors[index] as NavigationInterceptor;
      const answer = await interceptor.interceptNavigation(target, continuation);
      throwIfResized(interceptors, length);
      if (answer === true) taken = true;
    }
    if (!taken) continuation();
  }

  private completeNavigation(target: ScreenDefinition, action: () => void): void {
    logAnalyticsEvent('v3-navigation', { to: target.kindName });
    forEachUnchanged(this.interceptors, (interceptor) => interceptor.onNavigated(target));
    action();
  }
}
