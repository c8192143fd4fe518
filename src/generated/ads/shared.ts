/** A configured value built on its first read; every later read returns the same object. */
export function shared<T>(build: () => T): () => T {
  let built: { readonly value: T } | null = null;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}
