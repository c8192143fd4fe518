import type { KeyValueStore } from '../keyValueStore/types';
import type { RateCondition, RatePromptEvent } from './types';

const dayMilliseconds = 86_400_000;

/** Met once the clock is past a date: `minDays` after the first launch, `remindDays` after "later". */
export class MinimumDaysCondition implements RateCondition {
  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    /** Milliseconds since the epoch; null until read. */
    readonly minimumDate: number | null = null,
  ) {
    Object.freeze(this);
  }

  async read(store: KeyValueStore, prefix: string, now: number): Promise<MinimumDaysCondition> {
    const stored = await store.getInt(prefix + 'minimumDate');
    return this.withDate(stored ?? now + this.minDays * dayMilliseconds);
  }

  async save(store: KeyValueStore, prefix: string): Promise<void> {
    if (this.minimumDate !== null) await store.set(prefix + 'minimumDate', this.minimumDate);
  }

  isMet(now: number): boolean {
    return this.minimumDate !== null && now > this.minimumDate;
  }

  afterEvent(event: RatePromptEvent, now: number): MinimumDaysCondition {
    return event === 'laterButtonPressed' || event === 'iOSRequestReview'
      ? this.withDate(now + this.remindDays * dayMilliseconds)
      : this;
  }

  private withDate(minimumDate: number): MinimumDaysCondition {
    return new MinimumDaysCondition(this.minDays, this.remindDays, minimumDate);
  }
}

/**
 * Counts launches, one per "launched" event. Only the count is stored, so "later" moves the count
 * back instead of the threshold up: `remindLaunches` more launches reach `minLaunches` again.
 */
export class LaunchesCondition implements RateCondition {
  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
    readonly launches = 0,
  ) {
    Object.freeze(this);
  }

  async read(store: KeyValueStore, prefix: string): Promise<LaunchesCondition> {
    return this.withLaunches((await store.getInt(prefix + 'launches')) ?? 0);
  }

  async save(store: KeyValueStore, prefix: string): Promise<void> {
    await store.set(prefix + 'launches', this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  afterEvent(event: RatePromptEvent): LaunchesCondition {
    if (event === 'launched') return this.withLaunches(this.launches + 1);
    const restarted = this.minLaunches - this.remindLaunches;
    return event === 'laterButtonPressed' && this.launches !== restarted
      ? this.withLaunches(restarted)
      : this;
  }

  private withLaunches(launches: number): LaunchesCondition {
    return new LaunchesCondition(this.minLaunches, this.remindLaunches, launches);
  }
}

/** Met until the user has rated the app or asked never to be asked again. */
export class DoNotOpenAgainCondition implements RateCondition {
  constructor(readonly doNotOpenAgain = false) {
    Object.freeze(this);
  }

  async read(store: KeyValueStore, prefix: string): Promise<DoNotOpenAgainCondition> {
    return new DoNotOpenAgainCondition((await store.getBool(prefix + 'doNotOpenAgain')) ?? false);
  }

  async save(store: KeyValueStore, prefix: string): Promise<void> {
    await store.set(prefix + 'doNotOpenAgain', this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  afterEvent(event: RatePromptEvent): DoNotOpenAgainCondition {
    const stops = event === 'rateButtonPressed' || event === 'noButtonPressed';
    return stops && !this.doNotOpenAgain ? new DoNotOpenAgainCondition(true) : this;
  }
}
