/*
 * Runs calls through channels in both directions, with a RecordingMessenger in place of the native
 * side: outgoing calls are compared with native.calls, and incoming ones are made through
 * native.callApp. The refusal cases check the error and also that native.calls stayed empty, since
 * a channel checks a value before it hands it over. Each messenger is built inside its own test,
 * so recorded calls and handlers do not pass from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { RecordingMessenger } from '../../test/RecordingMessenger';
import { MethodChannel } from './MethodChannel';
import { PlatformException } from './PlatformException';

/**
 * Its prototype is neither Object.prototype nor null, so the codec refuses an instance although
 * its one field is a plain number.
 */
class Point {
  constructor(readonly x: number) {}
}

describe('MethodChannel', () => {
  it('sends a call with its arguments and completes with the native reply', async () => {
    const native = new RecordingMessenger();
    native.answer = () => 'ok';
    const channel = new MethodChannel('mopub', native);

    await expect(channel.invokeMethod('initialize', { adUnitId: 'a1' })).resolves.toBe('ok');
    expect(native.calls).toEqual([
      { channel: 'mopub', method: 'initialize', args: { adUnitId: 'a1' } },
    ]);
  });

  it('carries every kind of value of the standard codec', async () => {
    const native = new RecordingMessenger();
    // The integer 2 ** 62 lies within the 64-bit limit of 2 ** 63 - 1, and bare, having no
    // prototype, counts as a map with text keys.
    const args = {
      nothing: null,
      flag: true,
      count: 3,
      ratio: 0.5,
      big: 2n ** 62n,
      text: 'x',
      bytes: new Uint8Array([1, 2]),
      words: new Int32Array([1]),
      longs: new BigInt64Array([1n]),
      singles: new Float32Array([1]),
      doubles: new Float64Array([1]),
      list: [1, 'two', [null]],
      map: new Map([['k', { nested: false }]]),
      bare: Object.create(null) as object,
    };
    await new MethodChannel('c', native).invokeMethod('m', args);
    // Identity, not equality: the channel hands on the very object it checked, neither copied nor
    // converted.
    expect(native.calls[0]?.args).toBe(args);
  });

  // Refused before anything is sent, with the place of the value in the message.
  it.each([
    ['a function', { listener: () => {} }, /a function \(at arguments of m\.listener\)/],
    ['a date', { when: new Date(0) }, /an instance of Date/],
    ['a class instance', [new Point(1)], /an instance of Point \(at arguments of m\[0\]\)/],
    ['undefined inside a map', { adUnitId: undefined }, /undefined/],
    ['a symbol', { s: Symbol('s') }, /a symbol/],
    ['an integer past 64 bits', { n: 2n ** 63n }, /outside 64 bits/],
    ['a map with a number key', new Map([[1, 'one']]), /text keys only/],
    ['a set', new Set([1]), /an instance of Set/],
  ])('refuses %s', async (_name, args, message) => {
    const native = new RecordingMessenger();
    const channel = new MethodChannel('c', native);

    // The check runs inside an async method, so its TypeError arrives as a rejection and not as a
    // throw at the call.
    await expect(channel.invokeMethod('m', args)).rejects.toThrow(message);
    await expect(channel.invokeMethod('m', args)).rejects.toBeInstanceOf(TypeError);
    expect(native.calls).toEqual([]);
  });

  it('refuses a cycle instead of walking it forever', async () => {
    const looped: Record<string, unknown> = {};
    // The walk meets looped at "arguments of m" and finds it again one step down, which is why the
    // message ends in ".self".
    looped.self = looped;
    const native = new RecordingMessenger();

    await expect(new MethodChannel('c', native).invokeMethod('m', looped)).rejects.toThrow(
      /cycle \(at arguments of m\.self\)/,
    );
    expect(native.calls).toEqual([]);
  });

  it('fails every call with its own error when there is no native side', async () => {
    // With no messenger given, the channel falls back to browserMessenger, whose send rejects
    // whatever the method.
    const call = new MethodChannel('mopub').invokeMethod('initialize', {});

    await expect(call).rejects.toBeInstanceOf(PlatformException);
    await expect(call).rejects.toThrow('no native side for channel mopub');
  });

  it('answers native calls through the latest handler installed under its name', async () => {
    const native = new RecordingMessenger();
    new MethodChannel('events', native).setMethodCallHandler(() => 'first');
    // This is a second channel object of the same name: handlers are kept by name in the
    // messenger, so it replaces the first one's handler.
    new MethodChannel('events', native).setMethodCallHandler((call) => [
      call.method,
      call.arguments,
    ]);

    await expect(native.callApp('events', 'loaded', { n: 1 })).resolves.toEqual([
      'loaded',
      { n: 1 },
    ]);
  });

  it('removes its handler when given none', () => {
    const native = new RecordingMessenger();
    const channel = new MethodChannel('events', native);
    channel.setMethodCallHandler(() => true);
    // The null is passed on as it is, without the wrapper that checks replies, so the messenger
    // sees a removal.
    channel.setMethodCallHandler(null);

    expect(native.hasHandler('events')).toBe(false);
  });

  it('refuses a handler reply the codec cannot carry', async () => {
    const native = new RecordingMessenger();
    // A reply can be checked only once the handler has run, so the refusal reaches the native
    // caller as the failure of its call.
    new MethodChannel('events', native).setMethodCallHandler(() => new Date(0));

    await expect(native.callApp('events', 'loaded')).rejects.toThrow(
      /an instance of Date \(at reply to loaded\)/,
    );
  });
});
