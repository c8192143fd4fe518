/**
 * Groups settings into records that hold their constructor arguments just as passed and are frozen
 * at once, so a changed setting takes a new instance. The splash record is only a type and freezes
 * nothing itself.
 */
export class RateSettings {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

export class ReporterSettings {
  constructor(
    readonly baseUrl: string,
    readonly accountKey: string,
    readonly hmacKey: string,
    readonly enabled: boolean,
  ) {
    Object.freeze(this);
  }
}

export class CrashSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {
    Object.freeze(this);
  }
}

/** A record carried by the configuration and read by nothing. */
export interface SplashRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}
