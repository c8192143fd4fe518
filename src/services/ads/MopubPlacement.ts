import type { AdPlacement } from '../../core/config/AdPlacement';
import { initAdSdkOnce } from './initAdSdkOnce';

/** What every placement of the ad network has: its ad unit, and a manager attached at start-up. */
export abstract class MopubPlacement<Manager> implements AdPlacement {
  private attachedManager: Manager | null = null;

  /** Creating a placement initialises the ad SDK, when no placement did so before. */
  constructor(readonly adUnitId: string) {
    initAdSdkOnce(adUnitId);
  }

  get manager(): Manager {
    if (this.attachedManager === null) {
      throw new Error(
        `The manager of ad unit ${this.adUnitId} was read before start-up attached it`,
      );
    }
    return this.attachedManager;
  }

  set manager(manager: Manager) {
    this.attachedManager = manager;
  }

  async prepare(): Promise<boolean> {
    return false;
  }
}
