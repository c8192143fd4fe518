import type { KeyValueStore } from '../keyValueStore/types';

export type RatePromptEvent =
  | 'launched'
  | 'rateButtonPressed'
  | 'noButtonPressed'
  | 'laterButtonPressed'
  | 'iOSRequestReview'
  | 'saved';

/**
 * One thing that must hold before the prompt opens. Conditions are values: reading the store or
 * an event gives a new condition, and an event that changes nothing gives the same object back.
 */
export interface RateCondition {
  /** This condition with its stored values; `now` is in milliseconds since the epoch. */
  read(store: KeyValueStore, prefix: string, now: number): Promise<RateCondition>;
  save(store: KeyValueStore, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  afterEvent(event: RatePromptEvent, now: number): RateCondition;
}
