import { browserMessenger } from './browserMessenger';
import { checkStandardCodecValue } from './standardCodec';
import type { BinaryMessenger, MethodCall } from './types';

/** A named channel to a native plug-in; every value crossing it keeps to the standard codec. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger = browserMessenger,
  ) {}

  /** Fails before anything is sent when the arguments hold a value the codec cannot carry. */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    checkStandardCodecValue(args, `arguments of ${method}`);
    return this.messenger.send(this.name, method, args);
  }

  /** Replaces the channel's handler of calls from the native side; null removes it. */
  setMethodCallHandler(handler: ((call: MethodCall) => unknown) | null): void {
    this.messenger.setMethodCallHandler(
      this.name,
      handler &&
        (async (call) => {
          const reply = await handler(call);
          checkStandardCodecValue(reply, `reply to ${call.method}`);
          return reply;
        }),
    );
  }
}
