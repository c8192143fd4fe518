/*
 * Lets a test drive lifecycle changes by hand: observers register here, and change passes them the
 * state synchronously, in the order they were added.
 */
import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
} from '../platform/lifecycle/types';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers: AppLifecycleObserver[] = [];

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  change(state: AppLifecycleState): void {
    for (const observer of this.observers) observer(state);
  }
}
