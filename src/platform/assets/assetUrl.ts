/** The address of an asset of the app: assets are files served under the app's base URL. */
export function assetUrl(path: string, baseUrl: string = import.meta.env.BASE_URL): string {
  return `${baseUrl}${path}`;
}
