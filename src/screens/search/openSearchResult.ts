import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import { NavigationController } from '../../core/navigation/NavigationController';
import type { NavigatorHandle } from '../../platform/navigation/types';

/** Opens a found screen through the navigation gate; the tap does not wait for it. */
export function openSearchResult(navigator: NavigatorHandle, definition: ScreenDefinition): void {
  void NavigationController.instance.open(navigator, definition);
}
