/*
 * Drives the observer by hand, without a navigator, and reads the route name back from the cubit
 * it feeds.
 */
import { describe, expect, it } from 'vitest';
import type { RouteHandle } from '../../platform/navigation/types';
import { CurrentRouteCubit, CurrentRouteObserver } from './CurrentRouteCubit';

/**
 * The observer reads nothing but `settings.name`, so the cast stands in for a full route handle.
 */
const route = (name: string | null) => ({ settings: { name } }) as RouteHandle;

describe('CurrentRouteObserver', () => {
  it('holds "/" until the first push is observed, then follows pushes and pops', () => {
    const cubit = new CurrentRouteCubit();
    const observer = new CurrentRouteObserver(cubit);
    expect(cubit.state.name).toBe('/');

    observer.didPush(route('/dashboard'));
    observer.didPush(route('/about'));
    expect(cubit.state.name).toBe('/about');

    observer.didPop(route('/about'), route('/dashboard'));
    expect(cubit.state.name).toBe('/dashboard');
  });

  // Both cases reach the cubit without a name, undefined from the pop and null from the push, so
  // '/gallery' stays.
  it('keeps the name on a pop with no route below and on a nameless push', () => {
    const cubit = new CurrentRouteCubit();
    const observer = new CurrentRouteObserver(cubit);
    observer.didPush(route('/gallery'));
    observer.didPop(route('/gallery'), null);
    observer.didPush(route(null));
    expect(cubit.state.name).toBe('/gallery');
  });

  // The second push builds a new state object with the same name, so equality has to come from
  // `props`, not identity. The list also shows that listening does not replay the starting '/'.
  it('does not emit a state equal to the current one', () => {
    const cubit = new CurrentRouteCubit();
    const seen: string[] = [];
    cubit.listen((state) => seen.push(state.name));
    const observer = new CurrentRouteObserver(cubit);
    observer.didPush(route('/a'));
    observer.didPush(route('/a'));
    expect(seen).toEqual(['/a']);
  });
});
