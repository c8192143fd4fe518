export type DebugPrint = (message: string) => void;

let hook: DebugPrint = (message) => console.debug(message);

/** Writes a diagnostic through the replaceable debug-print hook. */
export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

/** The developer log. */
export function developerLog(message: string): void {
  console.debug(message);
}

/** The console print, which stays on in the running app. */
export function consolePrint(message: unknown): void {
  console.log(typeof message === 'string' ? message : JSON.stringify(message));
}

/** A warning on the console, which stays on in the running app. */
export function consoleWarn(message: string): void {
  console.warn(message);
}
