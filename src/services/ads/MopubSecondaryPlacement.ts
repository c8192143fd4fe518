/*
 * Placement tagged `secondary` and tied to `SecondaryAdManager`; its ad unit id and SDK
 * initialisation come from `MopubPlacement`.
 */
import type { SecondaryAdPlacement } from '../../core/config/AdPlacement';
import { MopubPlacement } from './MopubPlacement';
import type { SecondaryAdManager } from './SecondaryAdManager';

export class MopubSecondaryPlacement
  extends MopubPlacement<SecondaryAdManager>
  implements SecondaryAdPlacement
{
  readonly placementKind = 'secondary';
}
