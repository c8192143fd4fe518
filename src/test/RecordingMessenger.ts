import type { BinaryMessenger, MethodCallHandler } from '../platform/channels/types';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** A fake native side: records the app's calls, answers them, and calls the app's handlers. */
export class RecordingMessenger implements BinaryMessenger {
  readonly calls: RecordedCall[] = [];
  private readonly handlers = new Map<string, MethodCallHandler>();

  /** How the native side answers a call; throwing fails the call with that error. */
  answer: (call: RecordedCall) => unknown = () => null;

  async send(channel: string, method: string, args: unknown): Promise<unknown> {
    const call = { channel, method, args };
    this.calls.push(call);
    return this.answer(call);
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** The native side calls the app on a channel; completes with the app's reply. */
  async callApp(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`no app handler on channel ${channel}`);
    return handler({ method, arguments: args });
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  methodsSent(): string[] {
    return this.calls.map((call) => `${call.channel} ${call.method}`);
  }
}
