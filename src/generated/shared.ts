/** A lazily initialised shared value: built on first read, the same object afterwards. */
export function shared<T>(initialise: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = initialise();
      built = true;
    }
    return value;
  };
}
