import { installPorts } from '../../src/core/ports';
import { RecordingMessenger } from '../../src/test/RecordingMessenger';

declare global {
  interface Window {
    __plenthavenNative?: {
      readonly methodsSent: () => string[];
      readonly callApp: (channel: string, method: string, args?: unknown) => Promise<unknown>;
    };
  }
}

/** A native side the browser test drives: it records the app's calls and can call the app. */
export function installFakeNativeSide(): RecordingMessenger {
  const native = new RecordingMessenger();
  native.answer = () => true;
  installPorts({ binaryMessenger: native });
  window.__plenthavenNative = {
    methodsSent: () => native.methodsSent(),
    callApp: (channel, method, args) => native.callApp(channel, method, args),
  };
  return native;
}
