import { describe, expect, it, vi } from 'vitest';
import { shared } from './shared';

describe('shared', () => {
  it('builds on the first read only and returns the same object afterwards', () => {
    const build = vi.fn(() => ({ built: true }));
    const value = shared(build);
    expect(build).not.toHaveBeenCalled();

    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps a built null instead of building again', () => {
    const build = vi.fn(() => null);
    const value = shared(build);
    value();
    value();

    expect(build).toHaveBeenCalledTimes(1);
  });
});
