/*
 * Feeds made-up visibility changes to the page lifecycle and checks the states its observer
 * receives, in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './types';
import { browserAppLifecycle } from './browserAppLifecycle';

function showPage(state: DocumentVisibilityState) {
  // This own property hides the inherited visibilityState; configurable lets the next call
  // redefine it and the cleanup delete it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('browserAppLifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed', () => {
    const seen: AppLifecycleState[] = [];
    browserAppLifecycle.addObserver((state) => seen.push(state));
    showPage('hidden');
    showPage('visible');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
