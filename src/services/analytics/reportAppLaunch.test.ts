/*
 * Checks which calls reportAppLaunch makes on the analytics agent, per platform and per missing
 * key. A test installs a platform and a recording agent in the ports, reports the launch and
 * compares the whole list of recorded calls, so an extra, missing or reordered call fails it.
 * Console output goes into a second list, because iOS prints a line where Android calls the agent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationController } from '../../core/navigation/NavigationController';
import { installPorts, resetPorts } from '../../core/ports';
import type { TargetPlatform } from '../../platform/os/platformOs';
import { aboutDefinitionFor } from '../../test/definitions';
import { RecordingAnalyticsAgent } from '../../test/recordingAnalyticsAgent';
import { logInterstitialImpression } from './logInterstitialImpression';
import { reportAppLaunch } from './reportAppLaunch';

/**
 * The two keys differ so that the recorded build call shows which one was picked.
 */
const config = {
  androidApiKey: 'ANDROIDKEY0123456789',
  iosApiKey: 'IOSKEY01234567890123',
  projectId: 'project-17',
  builderVersion: '3.4.1',
  applicationId: 'com.plenthaven.trinkelbay',
};
/**
 * The same event is expected on Android and iOS; its packageName comes from applicationId.
 */
const launchEvent = [
  'logEvent',
  'v3-app-launch',
  { builderVersion: '3.4.1', packageName: 'com.plenthaven.trinkelbay', projectId: 'project-17' },
] as const;
const locationText = 'This method is applied based on the user permissions of the app.';

let agent: RecordingAnalyticsAgent;
let printed: string[];

/**
 * Has to run before reportAppLaunch, which looks up the platform and the agent in the ports at the
 * moment it is called.
 */
function runOn(os: TargetPlatform) {
  installPorts({ os, analyticsAgent: agent });
}

beforeEach(() => {
  agent = new RecordingAnalyticsAgent();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
});

afterEach(() => {
  resetPorts();
  // The missing-key cases navigate through the shared controller, so it is reset before another
  // test uses it.
  NavigationController.resetForTesting();
});

describe('reportAppLaunch', () => {
  it('sets up the agent with the Android key in order, then logs the launch', () => {
    runOn('android');
    reportAppLaunch(config);
    expect(agent.calls).toEqual([
      ['build', 'ANDROIDKEY0123456789'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', 'project-17'],
      ['setVersionName', '3.4.1'],
      launchEvent,
    ]);
    // An empty list shows that the location text belongs to the iOS branch alone.
    expect(printed).toEqual([]);
  });

  it('on iOS uses the iOS key and prints a text in place of the location call', () => {
    runOn('ios');
    reportAppLaunch(config);
    expect(agent.calls).toEqual([
      ['build', 'IOSKEY01234567890123'],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', 'project-17'],
      ['setVersionName', '3.4.1'],
      launchEvent,
    ]);
    expect(printed).toEqual([locationText]);
  });

  it('makes no agent call off Android and iOS', () => {
    runOn('web');
    reportAppLaunch(config);
    // This event does not pass through the launch set-up, so it shows that the platform itself
    // keeps events from the agent, not just the skipped set-up.
    logInterstitialImpression();
    expect(agent.calls).toEqual([]);
    expect(printed).toEqual([]);
  });

  // Set-up needs both keys; the other events never depend on it.
  it.each([
    { name: 'the Android key', keys: { androidApiKey: '' } },
    { name: 'the iOS key', keys: { iosApiKey: '' } },
  ])('without $name: no set-up, no launch event, other events still logged', async ({ keys }) => {
    // Both cases run on Android, so a missing iOS key is shown to stop the launch report even
    // where that key would not be used.
    runOn('android');
    reportAppLaunch({ ...config, ...keys });
    const target = aboutDefinitionFor('/about');
    // Navigating logs an event of its own, which gives a second event besides the interstitial one
    // that must arrive although build was never called.
    await NavigationController.instance.navigate(target, () => {});
    logInterstitialImpression();
    expect(agent.calls).toEqual([
      ['logEvent', 'v3-navigation', { to: target.kindName }],
      ['logEvent', 'v3-imp-interstitial-ad', { name: 'mopubInterstitial' }],
    ]);
  });
});
