/*
 * Checks that two subclasses of one base keep separate instances, and that resetting one leaves
 * the other alone.
 */
import { describe, expect, it } from 'vitest';
import { Singleton } from './Singleton';

/**
 * `declare` only narrows the type; a real static field would hide the inherited getter.
 */
class First extends Singleton {
  declare static readonly instance: First;
}

class Second extends Singleton {
  declare static readonly instance: Second;
}

describe('Singleton', () => {
  it('makes one instance per class, and a fresh one after a reset of that class only', () => {
    const first = First.instance;
    const second = Second.instance;
    expect(First.instance).toBe(first);
    expect(first).toBeInstanceOf(First);
    expect(second).toBeInstanceOf(Second);

    First.resetForTesting();
    expect(First.instance).not.toBe(first);
    expect(Second.instance).toBe(second);
  });
});
