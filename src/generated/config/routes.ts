/** Route paths of this app's screens and groups. */
export const dashboardRoute = '/dashboard_1640993886_be86b3979f';
export const carouselGroupKey = 'carouselgroup_1640996355_d99d882c8f';
export const firstTitleGroupKey = 'titlelistgroup_1640994154_65e7181278';
export const secondTitleGroupKey = 'titlelistgroup_1640996944_daf844504b';

/** A downloaded image of a screen or item, in the folder named after its route or key. */
export const assetPath = (routeOrKey: string, time: string, ext: string): string =>
  `downloaded_assets/${routeOrKey.replace(/^\//, '')}/file_${time}.${ext}`;
