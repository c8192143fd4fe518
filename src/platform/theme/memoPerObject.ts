/** `build` memoised per argument object: one result per object, kept while the object lives. */
export function memoPerObject<K extends object, V>(build: (key: K) => V): (key: K) => V {
  const results = new WeakMap<K, V>();
  return (key) => {
    if (!results.has(key)) results.set(key, build(key));
    return results.get(key) as V;
  };
}
