/*
 * Counts the runs of a build function to show that a shared value is built lazily and once, and
 * that a failed build is not remembered.
 */
import { describe, expect, it } from 'vitest';
import { shared } from './shared';

describe('shared', () => {
  it('builds on the first read and gives the same object on every read after', () => {
    let builds = 0;
    const value = shared(() => ({ build: (builds += 1) }));

    expect(builds).toBe(0);
    const first = value();
    expect(value()).toBe(first);
    expect(builds).toBe(1);
  });

  it('builds again after a build that threw, so the error reaches its reader', () => {
    let attempts = 0;
    const value = shared(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('first build failed');
      return { attempts };
    });

    // The throw leaves the value unbuilt, so the next read runs attempt 2; the reads after it
    // return that object without an attempt 3.
    expect(() => value()).toThrow('first build failed');
    expect(value()).toEqual({ attempts: 2 });
    expect(value()).toBe(value());
  });
});
