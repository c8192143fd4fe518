import type { Equatable } from '../../platform/state';

/**
 * Values a configuration sets on a record and no behaviour reads, kept together in one frozen
 * object that compares as one value.
 */
export type Carried<T extends object> = Readonly<T> & Equatable;

/** The fields of `T`, those named by `K` optional: the record fills them with its defaults. */
export type CarriedInput<T extends object, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

class CarriedValues implements Equatable {
  constructor(values: object) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** Name and value of each field, by name: the order the values were given in does not count. */
  get props(): ReadonlyArray<unknown> {
    return Object.entries(this)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .flat();
  }
}

/** Freezes a record's carried values into one object. */
export function carried<T extends object & { readonly props?: never }>(values: T): Carried<T> {
  return new CarriedValues(values) as unknown as Carried<T>;
}
