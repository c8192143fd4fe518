import type { TertiaryAdPlacement } from '../../core/config/AdPlacement';

export class TertiaryAdManager {
  private static singleton: TertiaryAdManager | null = null;

  static get instance(): TertiaryAdManager {
    TertiaryAdManager.singleton ??= new TertiaryAdManager();
    return TertiaryAdManager.singleton;
  }

  static resetForTesting(): void {
    TertiaryAdManager.singleton = null;
  }

  readonly placements: TertiaryAdPlacement[] = [];
}
