/**
 * A shared configured value: `build` runs on the first read and every later read returns the
 * same object. A build that throws leaves the value unbuilt, so the error reaches that reader.
 */
export function shared<T>(build: () => T): () => T {
  let isBuilt = false;
  let value: T;
  return () => {
    if (!isBuilt) {
      value = build();
      isBuilt = true;
    }
    return value;
  };
}
