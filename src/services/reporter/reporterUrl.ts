export type ReporterQuery = ReadonlyArray<readonly [key: string, value: string]>;

/** A request to the reporting endpoint: always https, the base URL's host alone, the query in order. */
export function reporterUrl(baseUrl: string, path: string, query: ReporterQuery): string {
  const url = new URL(path, `https://${new URL(baseUrl).hostname}`);
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.toString();
}

/** The query as it may be printed: the account key is a secret of the build. */
export function maskedQuery(query: ReporterQuery): ReporterQuery {
  return query.map(([key, value]) => [key, key === 'a' ? `${value.slice(0, 4)}****` : value]);
}
