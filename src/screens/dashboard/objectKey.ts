const keys = new WeakMap<object, string>();
let lastKey = 0;

/** A view key standing for one object: the same object always gets the same key. */
export function objectKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `object-${(lastKey += 1)}`;
    keys.set(value, key);
  }
  return key;
}
