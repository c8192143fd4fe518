import type { NavigationInterceptor } from '../../core/navigation/NavigationInterceptor';
import { Singleton } from '../../core/Singleton';
import type { MopubSecondaryPlacement } from './MopubSecondaryPlacement';

/** Holds the secondary placements; it shows nothing, so it lets every navigation go ahead. */
export class SecondaryAdManager extends Singleton implements NavigationInterceptor {
  declare static readonly instance: SecondaryAdManager;

  readonly placements: MopubSecondaryPlacement[] = [];

  interceptNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}
}
