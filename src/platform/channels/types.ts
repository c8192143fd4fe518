/** One call from the native side to the app. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a call from the native side; the answer goes back as the call's reply. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** Carries method calls between the app and the native side, both ways. */
export interface BinaryMessenger {
  /** App to native: one call on a channel; completes with the native side's reply. */
  send(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Native to app: installs the app's handler for a channel, replacing any earlier one; null removes it. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
}
