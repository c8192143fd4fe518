/**
 * Walks a value depth first and throws a TypeError at the first part the standard codec cannot
 * carry, naming its place by a path that grows with each step down, such as "arguments of m[0].x".
 * One set of ancestors is shared by the whole walk to detect cycles. A value that passes is
 * neither converted nor copied.
 */
const typedArrayKinds = [Uint8Array, Int32Array, BigInt64Array, Float32Array, Float64Array];

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * Words the refusal of a value that check has already turned down, so a bigint that gets here is
 * known to be out of range.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return 'a symbol';
  if (typeof value === 'bigint') return 'an integer outside 64 bits';
  const constructor = (value as object).constructor as { name?: string } | undefined;
  return `an instance of ${constructor?.name || 'an unnamed class'}`;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function check(value: unknown, path: string, ancestors: Set<object>): void {
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return;
  if (typeof value === 'string') return;
  // A bigint out of range falls through to the refusal below: 2n ** 63n - 1n passes, 2n ** 63n
  // does not.
  if (typeof value === 'bigint' && value >= int64Min && value <= int64Max) return;
  if (typeof value === 'object' && typedArrayKinds.some((kind) => value instanceof kind)) return;
  const isList = Array.isArray(value);
  const isMap = value instanceof Map;
  if (!isList && !isMap && !(typeof value === 'object' && value !== null && isPlainObject(value))) {
    throw new TypeError(
      `The standard codec cannot carry ${describe(value)} (at ${path}): only null, booleans, ` +
        'numbers, texts, typed byte and number arrays, lists and maps with text keys.',
    );
  }
  // The set holds only the containers on the way down to this value, so [a, a] passes, while an a
  // that contains itself is refused.
  if (ancestors.has(value))
    throw new TypeError(`The standard codec cannot carry a cycle (at ${path})`);
  ancestors.add(value);
  if (isList) value.forEach((item, index) => check(item, `${path}[${index}]`, ancestors));
  else {
    const entries = isMap ? [...value.entries()] : Object.entries(value);
    for (const [key, item] of entries) {
      // Only a Map can fail here, as Object.entries always gives text keys.
      if (typeof key !== 'string') {
        throw new TypeError(`The standard codec carries maps with text keys only (at ${path})`);
      }
      check(item, `${path}.${key}`, ancestors);
    }
  }
  // Without this, a value used twice side by side would be taken for a cycle.
  ancestors.delete(value);
}

/** Refuses, with a clear error, a value the standard method codec cannot carry. */
export function checkStandardCodecValue(value: unknown, path = 'value'): void {
  check(value, path, new Set());
}
