/*
 * Keeps the tertiary placements in one shared list and adds no behaviour.
 */
import type { TertiaryAdPlacement } from '../../core/config/AdPlacement';
import { Singleton } from '../../core/Singleton';

export class TertiaryAdManager extends Singleton {
  declare static readonly instance: TertiaryAdManager;

  readonly placements: TertiaryAdPlacement[] = [];
}
