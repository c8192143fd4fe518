/*
 * Checks the assembled app configuration: that its parts are built once and shared, that its route
 * table has the expected shape, and that the app's literal values are in place. One configuration
 * is built for the whole suite, and the tests only read it.
 */
import { describe, expect, it } from 'vitest';
import { DashboardDefinition } from '../../core/config/ScreenDefinition';
import { appTheme } from '../theme/appTheme';
import { interstitialPlacements, secondaryPlacements, tertiaryPlacements } from '../ads/placements';
import { buildAppConfig } from './appConfig';
import { aboutRouteEntry } from './aboutRouteEntry';
import { dashboardDefinition } from './dashboardDefinition';
import { dashboardRouteEntry } from './dashboardRouteEntry';
import { drawer } from './drawer';
import { galleryDefinition, galleryRouteEntry } from './galleries';
import { reporterSettings } from './reporterSettings';
import { routeEntries } from './routeEntries';

describe("Plenthaven's configuration", () => {
  const config = buildAppConfig();

  // The readers are passed uncalled so that the test itself makes both reads. The gallery reader
  // takes a number, so it is wrapped to fit the same shape.
  it.each([
    ['route entries', routeEntries],
    ['app theme', appTheme],
    ['secondary placements', secondaryPlacements],
    ['interstitial placements', interstitialPlacements],
    ['drawer', drawer],
    ['tertiary placements', tertiaryPlacements],
    ['reporter settings', reporterSettings],
    ['dashboard definition', dashboardDefinition],
    ['dashboard route entry', dashboardRouteEntry],
    ['About route entry', aboutRouteEntry],
    ['gallery 3', () => galleryRouteEntry(3)],
  ])('builds the %s once and shares the object', (_name, read) => {
    expect(read()).toBe(read());
  });

  it('holds the very shared objects', () => {
    // Identity matters here: equal copies would pass toEqual, yet screens comparing definitions by
    // reference could then disagree.
    expect(config.routeEntries).toBe(routeEntries());
    expect(config.theme).toBe(appTheme());
    expect(config.drawer).toBe(drawer());
    expect(config.reporterSettings).toBe(reporterSettings());
    expect(galleryRouteEntry(1).definition).toBe(galleryDefinition(1));
  });

  it('has the rate settings of this app', () => {
    expect(config.rateSettings.storeId).toBe(config.applicationId);
    expect(config.rateSettings.message.endsWith('us\n')).toBe(true);
    // Splitting at the newline gives the text and an empty remainder, so the message has exactly
    // one newline, at its end.
    expect(config.rateSettings.message.split('\n')).toHaveLength(2);
    expect([
      config.rateSettings.enabled,
      config.rateSettings.minDays,
      config.rateSettings.remindDays,
    ]).toEqual([true, 1, 3]);
  });

  it('opens on the dashboard of its route table', () => {
    // Looks the initial route up in the table, because a route without an entry could not be
    // opened.
    const dashboard = config.routeEntries.find(
      (entry) => entry.definition.route === config.initialRoute,
    );
    expect(dashboard?.definition).toBeInstanceOf(DashboardDefinition);
    expect(config.initialRoute).toBe('/dashboard_1640993886_be86b3979f');
  });

  it('lists 14 distinct routes: twelve galleries, the dashboard, then About', () => {
    const routes = config.routeEntries.map((entry) => entry.definition.route);
    expect(routes).toHaveLength(14);
    // A set drops duplicates, so a size of 14 means that no two entries share a route.
    expect(new Set(routes).size).toBe(14);
    // Positions 0 to 11 are the galleries, and the slice from 12 leaves the dashboard and About.
    expect(routes.slice(0, 12).every((route) => route.startsWith('/photogallery_'))).toBe(true);
    expect(routes.slice(12)).toEqual(['/dashboard_1640993886_be86b3979f', '/about']);
  });

  it('gives the dashboard 119 item references', () => {
    expect(dashboardDefinition().itemReferences).toHaveLength(119);
  });

  it('carries the literal values of this app', () => {
    // toMatchObject ignores properties not listed, so values that depend on the build's
    // environment stay out of the comparison.
    expect(config).toMatchObject({
      appName: 'Plenthaven',
      appVersion: '1.0.0',
      versionCode: 1016,
      applicationId: 'com.plenthaven.trinkelbay',
      builderVersion: '2.2.1',
      interstitialInterval: 120000,
      projectId: '1925882',
    });
    expect(config.crashSettings.userId).toBe('861348');
  });
});
