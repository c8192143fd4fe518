import type { NavigationInterceptor } from '../../core/navigation/NavigationInterceptor';
import type { MopubSecondaryPlacement } from './MopubSecondaryPlacement';

/** Holds the secondary placements; it shows nothing, so it lets every navigation go ahead. */
export class SecondaryAdManager implements NavigationInterceptor {
  private static singleton: SecondaryAdManager | null = null;

  static get instance(): SecondaryAdManager {
    SecondaryAdManager.singleton ??= new SecondaryAdManager();
    return SecondaryAdManager.singleton;
  }

  static resetForTesting(): void {
    SecondaryAdManager.singleton = null;
  }

  readonly placements: MopubSecondaryPlacement[] = [];

  interceptNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}
}
