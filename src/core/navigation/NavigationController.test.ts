/*
 * Pins down the order of events in a navigation: the gate answers, the interceptors are asked,
 * then the event is logged, the interceptors are notified and the route is pushed. Interceptors,
 * the analytics sink and the push action write to one shared log, so a single comparison proves
 * the order across all of them. Later tests cover continuations that are kept, failures, and what
 * the callers of navigate wait for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigator } from '../../test/fakeNavigator';
import { aboutDefinitionFor } from '../../test/definitions';
import { setAnalyticsEventSink } from '../analytics/analyticsFacade';
import type { ScreenDefinition } from '../config/ScreenDefinition';
import { NavigationController } from './NavigationController';
import type { NavigationContinuation, NavigationInterceptor } from './NavigationInterceptor';

const target = aboutDefinitionFor('/target');

/** An interceptor that records what it is told and answers as given. */
function recordingInterceptor(name: string, log: string[], answer: boolean) {
  // Holds the continuations this interceptor took over, so a test can run them later, when it
  // chooses.
  const kept: NavigationContinuation[] = [];
  const interceptor: NavigationInterceptor = {
    interceptNavigation(_definition: ScreenDefinition, continuation) {
      log.push(`${name} asked`);
      if (answer) kept.push(continuation);
      return answer;
    },
    onNavigated() {
      log.push(`${name} notified`);
    },
  };
  return { interceptor, kept };
}

describe('NavigationController', () => {
  let log: string[];
  let controller: NavigationController;

  beforeEach(() => {
    // Interceptors pushed by a test stay in the instance's list, so the singleton is reset before
    // the controller is fetched.
    NavigationController.resetForTesting();
    controller = NavigationController.instance;
    log = [];
    // The event's `to` value is the target's kind name, which is why the log reads 'v3-navigation
    // AboutDefinition'.
    setAnalyticsEventSink((name, parameters) => log.push(`${name} ${parameters.to}`));
  });

  afterEach(() => {
    // Stops later events from writing into a finished test's log.
    setAnalyticsEventSink(() => {});
  });

  it('with no interceptor logs the event and pushes the route once the gate has answered', async () => {
    const navigator = fakeNavigator();
    await controller.navigate(target, () => log.push('pushed'));
    expect(log).toEqual(['v3-navigation AboutDefinition', 'pushed']);
    expect(navigator.calls).toEqual([]);
  });

  it('asks nobody within the call itself', async () => {
    const { interceptor } = recordingInterceptor('first', log, false);
    controller.interceptors.push(interceptor);
    const navigation = controller.navigate(target, () => {});
    // The permission gate waits for a zero timer, so nothing has been asked yet when the call
    // returns its promise.
    expect(log).toEqual([]);
    await navigation;
  });

  it('asks and notifies every interceptor once, in order, when none keeps the navigation', async () => {
    controller.interceptors.push(recordingInterceptor('first', log, false).interceptor);
    controller.interceptors.push(recordingInterceptor('second', log, false).interceptor);
    await controller.navigate(target, () => log.push('pushed'));
    expect(log).toEqual([
      'first asked',
      'second asked',
      'v3-navigation AboutDefinition',
      'first notified',
      'second notified',
      'pushed',
    ]);
  });

  it('leaves the navigation to a keeper, still asking the later interceptors', async () => {
    const keeper = recordingInterceptor('keeper', log, true);
    controller.interceptors.push(
      keeper.interceptor,
      recordingInterceptor('later', log, false).interceptor,
    );
    await controller.navigate(target, () => log.push('pushed'));
    expect(log).toEqual(['keeper asked', 'later asked']);
    // The continuation runs synchronously, so its effects can be checked on the next line without
    // waiting.
    keeper.kept[0]?.();
    // Skips the two 'asked' entries already checked above.
    expect(log.slice(2)).toEqual([
      'v3-navigation AboutDefinition',
      'keeper notified',
      'later notified',
      'pushed',
    ]);
  });

  it('hands two keepers the same continuation, and each run pushes again', async () => {
    const first = recordingInterceptor('first', log, true);
    const second = recordingInterceptor('second', log, true);
    controller.interceptors.push(first.interceptor, second.interceptor);
    let pushes = 0;
    // One continuation is created per navigate call and nothing marks it as used, so two runs take
    // the count from 0 to 2.
    await controller.navigate(target, () => (pushes += 1));
    expect(first.kept[0]).toBe(second.kept[0]);
    first.kept[0]?.();
    second.kept[0]?.();
    expect(pushes).toBe(2);
  });

  it('ends navigate with the error of an interceptor that throws, pushing nothing', async () => {
    controller.interceptors.push({
      interceptNavigation: () => {
        throw new Error('interceptor failed');
      },
      onNavigated: () => {},
    });
    const action = vi.fn();
    // Awaiting navigate directly exposes the error; push does not await it, so its callers would
    // not see the rejection.
    await expect(controller.navigate(target, action)).rejects.toThrow('interceptor failed');
    expect(action).not.toHaveBeenCalled();
  });

  it('fails when the list changes while it is walked', async () => {
    const late = recordingInterceptor('late', log, false).interceptor;
    controller.interceptors.push({
      interceptNavigation: () => {
        // The length was taken as 1 before the walk; after this push it is 2, and the check
        // following the answer throws.
        controller.interceptors.push(late);
        return false;
      },
      onNavigated: () => {},
    });
    await expect(controller.navigate(target, () => {})).rejects.toThrow('Concurrent modification');
  });

  it('closeThenOpen pops before anything else, also when an interceptor keeps the navigation', async () => {
    const navigator = fakeNavigator();
    controller.interceptors.push(recordingInterceptor('keeper', log, true).interceptor);
    await controller.closeThenOpen(navigator, target);
    expect(navigator.calls).toEqual(['pop']);
    // closeThenOpen resolves without waiting for the interceptors, so the test polls until the
    // keeper has been asked.
    await vi.waitFor(() => expect(log).toEqual(['keeper asked']));
    // The keeper never runs its continuation, so the pop remains the only navigator call.
    expect(navigator.calls).toEqual(['pop']);
  });

  it('open completes before the target is pushed, which follows by name', async () => {
    const navigator = fakeNavigator();
    await controller.open(navigator, target);
    // push starts navigate without awaiting it, so open resolves while the gate is still waiting
    // and the route follows in a later turn.
    expect(navigator.calls).toEqual([]);
    await vi.waitFor(() => expect(navigator.calls).toEqual(['pushNamed /target']));
  });

  // push checks the target before it starts navigate, and being async it reports the TypeError as
  // a rejection.
  it('push of a missing target fails at once', async () => {
    await expect(
      controller.push(null as unknown as ScreenDefinition, fakeNavigator()),
    ).rejects.toThrow(TypeError);
  });
});
