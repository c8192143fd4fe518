const instances = new WeakMap<object, Singleton>();

/**
 * A class with one instance for the whole run, made on the first read of `instance` by the
 * class's own constructor, called without arguments. A subclass names the type of its instance:
 * `declare static readonly instance: TheSubclass`.
 */
export abstract class Singleton {
  static get instance(): Singleton {
    let instance = instances.get(this);
    if (instance === undefined) {
      instance = new (this as unknown as new () => Singleton)();
      instances.set(this, instance);
    }
    return instance;
  }

  /** Drops the instance, so that a test starts from a fresh one. */
  static resetForTesting(): void {
    instances.delete(this);
  }
}
